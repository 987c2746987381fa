import Svg, { Circle } from 'react-native-svg';

import type { SvgProps } from './svgProps';

export function UnselectedDrawing(props: SvgProps) {
  return (
    <Svg width={64} height={64} {...props} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={28} stroke="#1F69FE" strokeWidth={5} />
    </Svg>
  );
}
