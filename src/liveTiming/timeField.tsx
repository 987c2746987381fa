import { useCallback } from 'react';
// The live time is a read-only field written from the UI thread, not a text input of the kit.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, TextInput, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { fittedFontSize } from './fittedFontSize';
import type { TimeFieldFrame, TimeFieldProps } from './timeFieldTypes';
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

const styles = StyleSheet.create({ centred: { textAlignVertical: 'center', borderWidth: 0 } });

const insetOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * The field: the frames set its text value on the UI thread, its animated props carry it. Where a
 * longer time (three digits of minutes) has no room at the usual size, its size comes down on the
 * UI thread too, so no digit is cut.
 */
export function TimeField({
  id,
  timing,
  decimals,
  firstText,
  style,
  accessibilityLabel,
}: TimeFieldProps) {
  const text = useSharedValue(firstText);
  // The system's text size scales the time too: the fit allows for it, so no digit is cut.
  const { fontScale } = useWindowDimensions();
  const room = useSharedValue(0);
  // 0 until the field is laid out: the style's own size.
  const size = useSharedValue(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const usual = flat.fontSize ?? 0;
  const inset =
    insetOf(flat.paddingStart ?? flat.paddingLeft ?? flat.paddingHorizontal ?? flat.padding) +
    insetOf(flat.paddingEnd ?? flat.paddingRight ?? flat.paddingHorizontal ?? flat.padding);
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width - inset;
      room.set(width);
      size.set(fittedFontSize(usual, width, text.get().length, fontScale));
    },
    [room, size, text, usual, inset, fontScale],
  );
  const write = useCallback(
    (next: string) => {
      'worklet';
      // Fitted again only when the time gains or loses a character, not in every frame.
      if (next.length !== text.value.length && room.value > 0) {
        size.set(fittedFontSize(usual, room.value, next.length, fontScale));
      }
      text.set(next);
    },
    [text, room, size, usual, fontScale],
  );
  useLiveTimeField(id, timing, decimals, firstText, { write, isNear: alwaysNear });
  const animatedProps = useAnimatedProps(() => ({ text: text.value, defaultValue: text.value }));
  const fitted = useAnimatedStyle(() => (size.value > 0 ? { fontSize: size.value } : {}));
  return (
    <AnimatedTextInput
      accessibilityLabel={accessibilityLabel}
      editable={false}
      underlineColorAndroid="transparent"
      style={[style, styles.centred, fitted]}
      onLayout={laidOut}
      defaultValue={firstText}
      animatedProps={animatedProps}
    />
  );
}
