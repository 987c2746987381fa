import type { ViewStyle } from 'react-native';

import { useAppIsDarkMode } from '../../state';
import { TimingDrawing } from './drawings/TimingDrawing';
import {
  FLAG_FULL_MARKS,
  PAUSE_DARK_MARKS,
  PAUSE_MARKS,
  PLAY_MARKS,
  RESET_DARK_MARKS,
  RESET_MARKS,
  type TimingMarks,
} from './drawings/timingMarks';

export type TimingIconName = 'PLAY' | 'PAUSE' | 'FLAG_FULL' | 'RESET';

const MARKS: Record<'light' | 'dark', Record<TimingIconName, TimingMarks>> = {
  light: { PLAY: PLAY_MARKS, PAUSE: PAUSE_MARKS, FLAG_FULL: FLAG_FULL_MARKS, RESET: RESET_MARKS },
  dark: {
    PLAY: PLAY_MARKS,
    PAUSE: PAUSE_DARK_MARKS,
    FLAG_FULL: FLAG_FULL_MARKS,
    RESET: RESET_DARK_MARKS,
  },
};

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
      marks={MARKS[isDarkMode ? 'dark' : 'light'][icon]}
      width={size}
      height={size}
      style={noStyle}
    />
  );
}
