import Svg, { Circle, Path } from 'react-native-svg';

import { DRAWING_VIEWBOX } from './drawingFrame';
import type { SvgProps } from './svgProps';
import type { TimingMarks } from './timingMarks';

type Props = SvgProps & { marks: TimingMarks };

/** A timing control drawn from its marks; new marks of the same shape update it in place. */
export function TimingDrawing({ marks, ...props }: Props) {
  return (
    <Svg width={64} height={64} {...props} viewBox={DRAWING_VIEWBOX} fill="none">
      <Circle cx={32} cy={32} {...marks.disc} />
      {marks.paths.map((path, index) => (
        // The paths' order is the drawing's: the same place is the same part.
        <Path key={index} {...path} />
      ))}
    </Svg>
  );
}

/** A named drawing of fixed marks, for where a control is never swapped for another. */
export function timingDrawing(marks: TimingMarks) {
  return function Timing(props: SvgProps) {
    return <TimingDrawing marks={marks} {...props} />;
  };
}
