/*
 * Draws an empty blue ring; its radius of 28 plus half the stroke of 5 ends at 30.5, inside the
 * grid.
 */
import Svg, { Circle } from 'react-native-svg';

import type { SvgProps } from './svgProps';
import { DRAWING_VIEWBOX } from './drawingFrame';

export function UnselectedDrawing(props: SvgProps) {
  return (
    <Svg width={64} height={64} {...props} viewBox={DRAWING_VIEWBOX} fill="none">
      <Circle cx={32} cy={32} r={28} stroke="#1F69FE" strokeWidth={5} />
    </Svg>
  );
}
