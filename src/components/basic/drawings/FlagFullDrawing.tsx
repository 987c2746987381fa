import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgProps } from './svgProps';
import { DRAWING_VIEWBOX } from './drawingFrame';

export function FlagFullDrawing(props: SvgProps) {
  return (
    <Svg width={64} height={64} {...props} viewBox={DRAWING_VIEWBOX} fill="none">
      <Circle cx={32} cy={32} r={32} fill="#C25E00" />
      <Rect x={21} y={17} width={3.5} height={30} rx={1.75} fill="#FFFFFF" />
      <Path
        d="M24 18.5 H43 L38.5 25.75 L43 33 H24 Z"
        fill="#FFFFFF"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
