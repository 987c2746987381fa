import type { ViewStyle } from 'react-native';

import { useAppIsDarkMode } from '../../state';
import { TimingDrawing } from './drawings/TimingDrawing';
import { TIMING_ICON_MARKS, type TimingIconName } from './timingIconMarks';

export type { TimingIconName };

// A list: the browser build of the svg element takes its style as one.
const noStyle: ViewStyle[] = [{}];

/**
 * A row's timing control. Unlike an AppIcon, whose every drawing is its own element, a change
 * of `icon` keeps the drawn svg and changes its attributes: a start or stop mounts nothing.
 */
export function TimingIcon({ icon, size }: { icon: TimingIconName; size: number }) {
  const isDarkMode = useAppIsDarkMode();
  return (
    <TimingDrawing
      marks={TIMING_ICON_MARKS[isDarkMode ? 'dark' : 'light'][icon]}
      width={size}
      height={size}
      style={noStyle}
    />
  );
}
