/*
 * Draws two grey bars in a grey ring, whose radius of 30 plus half its stroke of 4 reaches 32, the
 * edge of the grid.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import type { SvgProps } from './svgProps';
import { DRAWING_VIEWBOX } from './drawingFrame';

export function PauseDrawing(props: SvgProps) {
  return (
    <Svg width={64} height={64} {...props} viewBox={DRAWING_VIEWBOX} fill="none">
      <Circle cx={32} cy={32} r={30} stroke="#4D4D4D" strokeWidth={4} />
      <Rect x={22} y={20} width={7} height={24} rx={2} fill="#808080" />
      <Rect x={35} y={20} width={7} height={24} rx={2} fill="#808080" />
    </Svg>
  );
}
