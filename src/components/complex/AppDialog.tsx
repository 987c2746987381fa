import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../basic';
import type { DialogButton, OpenDialog } from '../../platform';
import { useAppThemeColors } from '../../state';
import { GS, normalizeHeight, normalizeSize, normalizeWidth, type ColorName } from '../../theme';

/** The button a keyboard lands on: the preferred one, else the one that only closes. */
function focusedIndex(buttons: readonly DialogButton[]): number {
  const preferred = buttons.findIndex((button) => button.isPreferred);
  if (preferred >= 0) return preferred;
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  return cancel >= 0 ? cancel : 0;
}

const textColor = (button: DialogButton): ColorName =>
  button.style === 'destructive' ? 'Error' : 'PrimaryText';

/** One dialog over the whole app, in the theme: title, message and a button per answer. */
export function AppDialog({ dialog }: { dialog: OpenDialog }) {
  const colors = useAppThemeColors();
  const focused = useRef<View>(null);
  const focusAt = focusedIndex(dialog.buttons);

  // The keyboard moves into the dialog at once, so Enter answers it and Tab stays inside it.
  useEffect(() => {
    focused.current?.focus?.();
  }, [dialog]);

  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-label={dialog.title}
        style={[styles.card, { backgroundColor: colors.SecondaryBG }]}
      >
        <AppText variant="title20">{dialog.title}</AppText>
        <AppText variant="bodyRegular16" style={styles.message} testID="dialog-message">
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
