import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgProps } from './svgProps';
import { DRAWING_VIEWBOX } from './drawingFrame';
import { CONTROL_GREYS, type ControlGreys } from './controlGreys';

// A 300° arc around the centre, open on the left, with its head turning counter-clockwise
// into the gap.
function resetDrawing({ ring, ink }: ControlGreys) {
  return function Reset(props: SvgProps) {
    return (
      <Svg width={64} height={64} {...props} viewBox={DRAWING_VIEWBOX} fill="none">
        <Circle cx={32} cy={32} r={30} stroke={ring} strokeWidth={4} />
        <Path
          d="M19.876 25 A14 14 0 1 1 19.876 39"
          stroke={ink}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Path
          d="M24.64 27.75 L15.11 22.25 L16.63 30.63 Z"
          fill={ink}
          stroke={ink}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </Svg>
    );
  };
}

export const ResetDrawing = resetDrawing(CONTROL_GREYS.light);
export const ResetDarkDrawing = resetDrawing(CONTROL_GREYS.dark);
