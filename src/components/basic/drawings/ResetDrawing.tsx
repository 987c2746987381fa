import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgProps } from './svgProps';
import { DRAWING_VIEWBOX } from './drawingFrame';

// A 300° arc around the centre, open on the left, with its head turning counter-clockwise
// into the gap.
export function ResetDrawing(props: SvgProps) {
  return (
    <Svg width={64} height={64} {...props} viewBox={DRAWING_VIEWBOX} fill="none">
      <Circle cx={32} cy={32} r={30} stroke="#4D4D4D" strokeWidth={4} />
      <Path
        d="M19.876 25 A14 14 0 1 1 19.876 39"
        stroke="#808080"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M24.64 27.75 L15.11 22.25 L16.63 30.63 Z"
        fill="#808080"
        stroke="#808080"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
