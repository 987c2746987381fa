import Svg, { Circle, Line, Rect } from 'react-native-svg';

import type { SvgProps } from './svgProps';
import { colorsTheme } from '../../../theme';
import { DRAWING_VIEWBOX } from './drawingFrame';

const WHITE = '#FFFFFF';
// Centre of the dial; the crown above it keeps the whole drawing centred in the square.
const CX = 32;
const CY = 36.5;

type StopperProps = SvgProps & { ink: string };

function Stopper({ ink, ...props }: StopperProps) {
  return (
    <Svg width={64} height={64} {...props} viewBox={DRAWING_VIEWBOX} fill="none">
      <Rect x={25} y={4} width={14} height={5} rx={2.5} fill={ink} />
      <Rect x={29.5} y={8} width={5} height={6} fill={ink} />
      <Rect
        x={30}
        y={10}
        width={4}
        height={5}
        rx={1}
        fill={ink}
        transform={`rotate(45 ${CX} ${CY})`}
      />
      <Circle cx={CX} cy={CY} r={21} stroke={ink} strokeWidth={4} />
      {[0, 90, 180, 270].map((angle) => (
        <Line
          key={angle}
          x1={CX}
          y1={CY - 17}
          x2={CX}
          y2={CY - 14}
          stroke={ink}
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
        stroke={ink}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Circle cx={CX} cy={CY} r={3} fill={ink} />
    </Svg>
  );
}

/** White, for the dark theme's background. */
export function StopperDrawing(props: SvgProps) {
  return <Stopper ink={WHITE} {...props} />;
}

// White would vanish on the light theme's near-white background.
const LIGHT_INK = colorsTheme.LIGHT.SecondaryText;

/** In the light theme's secondary text colour, for its near-white background. */
export function StopperLightDrawing(props: SvgProps) {
  return <Stopper ink={LIGHT_INK} {...props} />;
}
