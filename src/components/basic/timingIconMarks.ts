/*
 * Selects a timing control's marks by theme, then by icon name; PLAY and FLAG_FULL use the same
 * object in both themes.
 */
import {
  FLAG_FULL_MARKS,
  PAUSE_DARK_MARKS,
  PAUSE_MARKS,
  PLAY_MARKS,
  RESET_DARK_MARKS,
  RESET_MARKS,
  type TimingMarks,
} from './drawings/timingMarks';

/**
 * The table below must cover this union, so a new name needs marks in both themes to compile.
 */
export type TimingIconName = 'PLAY' | 'PAUSE' | 'FLAG_FULL' | 'RESET';

/** Each timing control's marks in the light and the dark theme. */
export const TIMING_ICON_MARKS: Record<'light' | 'dark', Record<TimingIconName, TimingMarks>> = {
  light: { PLAY: PLAY_MARKS, PAUSE: PAUSE_MARKS, FLAG_FULL: FLAG_FULL_MARKS, RESET: RESET_MARKS },
  dark: {
    PLAY: PLAY_MARKS,
    PAUSE: PAUSE_DARK_MARKS,
    FLAG_FULL: FLAG_FULL_MARKS,
    RESET: RESET_DARK_MARKS,
  },
};
