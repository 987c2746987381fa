import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgProps } from './svgProps';
import { DRAWING_VIEWBOX } from './drawingFrame';

// The triangle's centroid sits on the disc's centre, so it reads as centred.
export function PlayDrawing(props: SvgProps) {
  return (
    <Svg width={64} height={64} {...props} viewBox={DRAWING_VIEWBOX} fill="none">
      <Circle cx={32} cy={32} r={32} fill="#007AFF" />
      <Path
        d="M25.5 20 L45 32 L25.5 44 Z"
        fill="#FFFFFF"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
