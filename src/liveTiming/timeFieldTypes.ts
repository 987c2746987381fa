import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { LiveTiming } from './liveTimes';

// The shape both platforms' time field modules give the row, so that the two cannot drift apart.

/** The box around the field and the field's place in it. */
export type TimeFieldFrame = { box?: ViewStyle; field?: TextStyle };

/**
 * The live time, which the frames write while its row runs: a read-only field on a phone, a text
 * read as a timer in the browser.
 */
export type TimeFieldProps = {
  id: number;
  timing: LiveTiming;
  decimals: number;
  /** The text shown from the first draw on, before any frame. */
  firstText: string;
  accessibilityLabel: string;
  style: StyleProp<TextStyle>;
};
