import type { TextStyle, ViewStyle } from 'react-native';

// The shape both platforms' time field modules give the row, so that the two cannot drift apart.

/** The box around the field and the field's place in it. */
export type TimeFieldFrame = { box?: ViewStyle; field?: TextStyle };

/** The animated props that write a time into the field. */
export type TimeFieldProps = { text: string; defaultValue?: string };
