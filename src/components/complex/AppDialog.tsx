import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../basic';
import { holdFocusIn, type DialogButton, type OpenDialog } from '../../platform';
import { useAppThemeColors } from '../../state';
import { GS, normalizeHeight, normalizeSize, normalizeWidth, type ColorName } from '../../theme';

/** The button a keyboard lands on: the preferred one, else the one that only closes. */
function focusedIndex(buttons: readonly DialogButton[]): number {
  const preferred = buttons.findIndex((button) => button.isPreferred);
  if (preferred >= 0) return preferred;
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  return cancel >= 0 ? cancel : 0;
}

/** The answer Escape gives: the dialog's cancel, or its only button; none otherwise. */
function escapeIndex(buttons: readonly DialogButton[]): number {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) return cancel;
  return buttons.length === 1 ? 0 : -1;
}

const textColor = (button: DialogButton): ColorName =>
  button.style === 'destructive' ? 'Error' : 'PrimaryText';

/** One dialog over the whole app, in the theme: title, message and a button per answer. */
export function AppDialog({ dialog }: { dialog: OpenDialog }) {
  const colors = useAppThemeColors();
  const card = useRef<View>(null);
  const focused = useRef<View>(null);
  const focusAt = focusedIndex(dialog.buttons);
  const messageId = `dialog-message-${dialog.key}`;

  // The page behind is out of reach while the dialog shows; the keyboard moves in at once, so
  // Enter answers it, and goes back to where it was once the dialog is answered.
  useEffect(() => {
    const onEscape = () => {
      const index = escapeIndex(dialog.buttons);
      if (index >= 0) dialog.answer(index);
    };
    const letGo = holdFocusIn(card.current, onEscape);
    focused.current?.focus?.();
    return letGo;
  }, [dialog]);

  return (
    <View style={styles.backdrop}>
      <View
        ref={card}
        role="alertdialog"
        aria-modal
        aria-label={dialog.title}
        aria-describedby={messageId}
        style={[styles.card, { backgroundColor: colors.SecondaryBG }]}
      >
        <AppText variant="title20">{dialog.title}</AppText>
        <AppText
          variant="bodyRegular16"
          style={styles.message}
          testID="dialog-message"
          nativeID={messageId}
        >
          {dialog.message}
        </AppText>
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === focusAt ? focused : undefined}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => dialog.answer(index)}
              style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
            >
              <AppText variant="bodySemibold18" color={textColor(button)}>
                {button.text}
              </AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    ...GS.center,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: normalizeWidth(32),
  },
  card: {
    width: '100%',
    maxWidth: normalizeWidth(360),
    borderRadius: normalizeSize(16),
    paddingTop: normalizeHeight(20),
    paddingBottom: normalizeHeight(8),
    paddingHorizontal: normalizeWidth(20),
  },
  message: { marginTop: normalizeHeight(8) },
  buttons: {
    ...GS.row,
    // Three buttons do not fit one line of a phone: those that do not fit wrap onto the next.
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: normalizeHeight(12),
    gap: normalizeWidth(8),
  },
  button: { paddingVertical: normalizeHeight(10), paddingHorizontal: normalizeWidth(12) },
});
