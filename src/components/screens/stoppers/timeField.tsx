import { useCallback } from 'react';
// The live time is a read-only field written from the UI thread, not a text input of the kit.
// eslint-disable-next-line no-restricted-imports
import { TextInput } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue } from 'react-native-reanimated';

import type { TimeFieldFrame, TimeFieldInputProps } from './timeFieldTypes';
import { useLiveTimeField } from './useLiveTimeField';

// How the live time field is laid out and written on a phone. The text is drawn on the UI
// thread, where a write costs little, so every mounted row is written every frame.

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/** The box around the field and the field's place in it; a phone lays both out as usual. */
export const timeFieldFrame: TimeFieldFrame = {};

const alwaysNear = () => {
  'worklet';
  return true;
};

/** The field: the frames set its text value on the UI thread, its animated props carry it. */
export function TimeFieldInput({ id, timing, decimals, firstText, ...input }: TimeFieldInputProps) {
  const text = useSharedValue(firstText);
  const write = useCallback(
    (next: string) => {
      'worklet';
      text.set(next);
    },
    [text],
  );
  useLiveTimeField(id, timing, decimals, firstText, { write, isNear: alwaysNear });
  const animatedProps = useAnimatedProps(() => ({ text: text.value, defaultValue: text.value }));
  return <AnimatedTextInput {...input} defaultValue={firstText} animatedProps={animatedProps} />;
}
