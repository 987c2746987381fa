import Svg, { Circle, Line, Rect } from 'react-native-svg';

import type { SvgProps } from './svgProps';

const WHITE = '#FFFFFF';
// Centre of the dial; the crown above it keeps the whole drawing centred in the square.
const CX = 32;
const CY = 36.5;

export function StopperDrawing(props: SvgProps) {
  return (
    <Svg width={64} height={64} {...props} viewBox="0 0 64 64" fill="none">
      <Rect x={25} y={4} width={14} height={5} rx={2.5} fill={WHITE} />
      <Rect x={29.5} y={8} width={5} height={6} fill={WHITE} />
      <Rect
        x={30}
        y={10}
        width={4}
        height={5}
        rx={1}
        fill={WHITE}
        transform={`rotate(45 ${CX} ${CY})`}
      />
      <Circle cx={CX} cy={CY} r={21} stroke={WHITE} strokeWidth={4} />
      {[0, 90, 180, 270].map((angle) => (
        <Line
          key={angle}
          x1={CX}
          y1={CY - 17}
          x2={CX}
          y2={CY - 14}
          stroke={WHITE}
          strokeWidth={2.5}
          strokeLinecap="round"
          transform={`rotate(${angle} ${CX} ${CY})`}
        />
      ))}
      <Line
        x1={CX}
        y1={CY}
        x2={CX}
        y2={CY - 11}
        stroke={WHITE}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Circle cx={CX} cy={CY} r={3} fill={WHITE} />
    </Svg>
  );
}
