import Svg, { Circle, Rect } from 'react-native-svg';

import type { SvgProps } from './svgProps';
import { DRAWING_VIEWBOX } from './drawingFrame';
import { CONTROL_GREYS, type ControlGreys } from './controlGreys';

function pauseDrawing({ ring, ink }: ControlGreys) {
  return function Pause(props: SvgProps) {
    return (
      <Svg width={64} height={64} {...props} viewBox={DRAWING_VIEWBOX} fill="none">
        <Circle cx={32} cy={32} r={30} stroke={ring} strokeWidth={4} />
        <Rect x={22} y={20} width={7} height={24} rx={2} fill={ink} />
        <Rect x={35} y={20} width={7} height={24} rx={2} fill={ink} />
      </Svg>
    );
  };
}

export const PauseDrawing = pauseDrawing(CONTROL_GREYS.light);
export const PauseDarkDrawing = pauseDrawing(CONTROL_GREYS.dark);
