import type { RefObject } from 'react';
import type { View } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import type { TimeFieldFrame, TimeFieldProps } from './timeFieldTypes';

// How the live time field is laid out and written on this platform. A phone draws the time on
// the UI thread, where a write costs little, so it writes every row every frame.

/** The box around the field and the field's place in it; a phone lays both out as usual. */
export const timeFieldFrame: TimeFieldFrame = {};

const alwaysShown = makeMutable(true);

/** Whether the field is on screen, as far as writing its time is concerned. */
export function useTimeFieldShown(box: RefObject<View | null>): SharedValue<boolean> {
  void box;
  return alwaysShown;
}

/** The animated props that write one text into the field. */
export function timeFieldProps(text: string): TimeFieldProps {
  'worklet';
  return { text, defaultValue: text };
}
