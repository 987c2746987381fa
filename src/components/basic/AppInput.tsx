import { useCallback, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppIsRtl, useAppThemeColors } from '../../state';
import { cutToLength, fitEdit } from '../../stopwatch';
import { GS, normalizeHeight, normalizeWidth, type ColorName } from '../../theme';
import { AppText } from './AppText';
import { fieldLinesStyle } from './fieldLines';
import { growingFieldStyle, wrapAnywhereStyle } from './growingFieldStyle';
import { useInputLimit } from './inputLimit';
import { startAlign } from './startAlign';
import { useScriptFace } from './useScriptFace';
import type { TypographyVariant } from './typography';

export type AppInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholderTextColor' | 'style' | 'maxLength'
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
  /**
   * The most characters the field takes. A longer text typed or pasted in is cut to fit (as a
   * browser's own limit would) and `lengthNotice` shows under the field until the next change
   * that fits; a longer `value` is shown cut, and stored anew only once the user edits it.
   */
  maxLength?: number;
  lengthNotice?: string;
  /** A multi-line field grows up to this many lines, breaking long words anywhere, then scrolls. */
  maxLines?: number;
};

// Keeps a touch on the field from reaching a frame that dismisses the keyboard.
const stopTouch = (event: { stopPropagation: () => void }) => event.stopPropagation();
const claimTouch = () => true;

const LINE_BREAKS = /[ \t]*(?:\r\n|\r|\n)+[ \t]*/g;
const noSubmitAction = () => {};

/** Gives the field to a ref of the caller's, of either kind. */
function handTo(
  ref: Ref<TextInput> | ((input: TextInput | null) => void) | undefined,
  input: TextInput | null,
) {
  if (typeof ref === 'function') ref(input);
  else if (ref) ref.current = input;
}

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
  maxLength,
  lengthNotice = '',
  maxLines,
  ...rest
}: AppInputProps) {
  const colors = useAppThemeColors();
  const isRtl = useAppIsRtl();
  const { fontScale } = useWindowDimensions();
  const scriptFace = useScriptFace([GS[variant], style]);
  const [wasCut, setWasCut] = useState(false);
  const { limitProps, attach, takeCut } = useInputLimit(maxLength);
  const forwardRef = setInputRef ?? inputRef;
  const fieldRef = useCallback(
    (input: TextInput | null) => {
      attach(input);
      handTo(forwardRef, input);
    },
    [attach, forwardRef],
  );
  // A stored text past the limit is shown cut: the field never holds more than it takes.
  const shown =
    maxLength !== undefined && value !== undefined ? cutToLength(value, maxLength) : value;
  const changeText = setValue
    ? (typed: string) => {
        let text = noLineBreaks ? typed.replace(LINE_BREAKS, ' ') : typed;
        if (maxLength !== undefined) {
          const fitted = fitEdit(shown ?? '', text, maxLength);
          const cutByField = takeCut();
          setWasCut(fitted.cut || cutByField);
          // Nothing of the edit fitted: the field goes back to what it showed, and a longer
          // stored text stays as it is.
          if (fitted.text === shown) return;
          text = fitted.text;
        }
        setValue(text);
      }
    : undefined;
  const showNotice = wasCut && lengthNotice !== '';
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
        ref={fieldRef}
        value={shown}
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
          maxLines !== undefined && [wrapAnywhereStyle, linesStyle(variant, maxLines, fontScale)],
          { textAlign: startAlign(isRtl) },
          { color: colors.InvertText },
          style,
          scriptFace,
        ]}
        {...rest}
        {...limitProps}
      />
      {withError || showNotice ? (
        <AppText
          color="Error"
          style={[styles.error, { textAlign: startAlign(isRtl) }]}
          accessibilityRole="alert"
        >
          {showNotice ? lengthNotice : errorMess}
        </AppText>
      ) : null}
    </View>
  );
}

/** A line height for the variant, and a field at most `lines` such lines tall. */
function linesStyle(variant: TypographyVariant, lines: number, fontScale: number): TextStyle {
  return fieldLinesStyle(StyleSheet.flatten(GS[variant]).fontSize ?? 16, lines, fontScale);
}

const styles = StyleSheet.create({
  container: {
    ...GS.fullWidth,
    paddingHorizontal: normalizeWidth(16),
    paddingVertical: normalizeHeight(16),
  },
  border: { ...GS.borderWidth1, borderRadius: 12 },
  field: { ...GS.fullWidth, ...GS.removeFontPadding },
  error: { marginStart: normalizeWidth(8) },
});
