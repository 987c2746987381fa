import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';

import type { LiveTiming } from './liveTimes';

// The shape both platforms' time field modules give the row, so that the two cannot drift apart.

/** The box around the field and the field's place in it. */
export type TimeFieldFrame = { box?: ViewStyle; field?: TextStyle };

/** The live time's read-only input, which the frames write while its row runs. */
export type TimeFieldInputProps = Omit<TextInputProps, 'defaultValue' | 'id'> & {
  id: number;
  timing: LiveTiming;
  decimals: number;
  /** The text shown from the first draw on, before any frame. */
  firstText: string;
};
