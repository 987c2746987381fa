import { useAppIsDarkMode } from '../../state';
import { DRAWING_VIEWBOX } from './drawings/drawingFrame';
import { TIMING_ICON_MARKS, type TimingIconName } from './timingIconMarks';

export type { TimingIconName };

/**
 * A row's timing control, drawn as the page's own svg elements: the svg library's browser
 * components prepare every element's props on each render, and a row has two of these drawings.
 * A change of `icon` keeps the elements and changes their attributes: a start or stop mounts
 * nothing.
 */
export function TimingIcon({ icon, size }: { icon: TimingIconName; size: number }) {
  const isDarkMode = useAppIsDarkMode();
  const marks = TIMING_ICON_MARKS[isDarkMode ? 'dark' : 'light'][icon];
  return (
    <svg width={size} height={size} viewBox={DRAWING_VIEWBOX} fill="none">
      <circle cx={32} cy={32} {...marks.disc} />
      {marks.paths.map((path, index) => (
        // The paths' order is the drawing's: the same place is the same part.
        <path key={index} {...path} />
      ))}
    </svg>
  );
}
