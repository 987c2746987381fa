import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppIsRtl, useAppThemeColors } from '../../state';
import { GS, normalizeHeight, normalizeWidth, type ColorName } from '../../theme';
import { AppText } from './AppText';
import { growingFieldStyle } from './growingFieldStyle';
import type { TypographyVariant } from './typography';

export type AppInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholderTextColor' | 'style'
> & {
  value?: string;
  setValue?: (text: string) => void;
  variant?: TypographyVariant;
  withBorder?: boolean;
  withError?: boolean;
  errorMess?: string;
  placeholderTextColor?: ColorName;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** Preferred over `inputRef` when both are given. */
  setInputRef?: (input: TextInput | null) => void;
  inputRef?: Ref<TextInput>;
  /**
   * The text wraps over lines but holds no line break: Enter ends the editing, and a line break
   * that comes in with pasted text becomes a space.
   */
  noLineBreaks?: boolean;
};

// Keeps a touch on the field from reaching a frame that dismisses the keyboard.
const stopTouch = (event: { stopPropagation: () => void }) => event.stopPropagation();
const claimTouch = () => true;

const LINE_BREAKS = /[ \t]*(?:\r\n|\r|\n)+[ \t]*/g;
const noSubmitAction = () => {};

export function AppInput({
  value,
  setValue,
  multiline = false,
  variant = 'bodyRegular16',
  withBorder = true,
  withError = false,
  errorMess = '',
  placeholder = '',
  placeholderTextColor = 'SecondaryText',
  containerStyle,
  style,
  autoFocus,
  editable,
  onEndEditing,
  onSubmitEditing,
  setInputRef,
  inputRef,
  noLineBreaks = false,
  ...rest
}: AppInputProps) {
  const colors = useAppThemeColors();
  const isRtl = useAppIsRtl();
  const changeText =
    noLineBreaks && setValue
      ? (text: string) => setValue(text.replace(LINE_BREAKS, ' '))
      : setValue;
  // Phones read submitBehavior; the browser blurs on Enter only with blurOnSubmit and a submit
  // handler, without which it would add the line break.
  const enterEnds = noLineBreaks
    ? {
        submitBehavior: 'blurAndSubmit' as const,
        blurOnSubmit: true,
        onSubmitEditing: onSubmitEditing ?? noSubmitAction,
      }
    : { onSubmitEditing };
  return (
    <View
      onTouchStart={stopTouch}
      onStartShouldSetResponder={claimTouch}
      style={[
        styles.container,
        withBorder && [styles.border, { borderColor: colors.Border }],
        containerStyle,
      ]}
    >
      <TextInput
        ref={setInputRef ?? inputRef}
        value={value}
        onChangeText={changeText}
        multiline={multiline}
        scrollEnabled={false}
        placeholder={placeholder}
        placeholderTextColor={colors[placeholderTextColor]}
        autoFocus={autoFocus}
        editable={editable}
        onEndEditing={onEndEditing}
        {...enterEnds}
        style={[
          styles.field,
          multiline && growingFieldStyle,
          GS[variant],
          isRtl ? GS.textAlignRight : GS.textAlignLeft,
          { color: colors.InvertText },
          style,
        ]}
        {...rest}
      />
      {withError ? (
        <AppText color="Error" style={styles.error}>
          {errorMess}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...GS.fullWidth,
    paddingHorizontal: normalizeWidth(16),
    paddingVertical: normalizeHeight(16),
  },
  border: { ...GS.borderWidth1, borderRadius: 12 },
  field: { ...GS.fullWidth, ...GS.removeFontPadding },
  error: { ...GS.textAlignLeft, marginLeft: normalizeWidth(8) },
});
