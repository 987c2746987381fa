import { useEffect } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';

import { AppText, touchTarget } from '../basic';
import {
  UNDO_OFFER_MS,
  useAppThemeColors,
  useUndo,
  useUndoOffer,
  type UndoKind,
  type UndoOffer,
} from '../../state';
import {
  AnimateLayout,
  Consts,
  GS,
  normalizeHeight,
  normalizeSize,
  normalizeWidth,
} from '../../theme';
import { useAppTranslation, type TranslationKey } from '../../translations';
import {
  focusTarget,
  focusTargetRef,
  savedFocusKey,
  stopperFocusKey,
  UNDO_FOCUS_KEY,
} from './rowFocus';

const undoButtonRef = focusTargetRef(UNDO_FOCUS_KEY);

export type UndoBarProps = {
  /** The screen the bar stands on: it offers to undo that screen's own deletes and resets. */
  screen: 'stoppers' | 'history';
};

const kindsOn: Record<UndoBarProps['screen'], readonly UndoKind[]> = {
  stoppers: ['stoppers', 'reset'],
  history: ['savedStoppers'],
};

const messageOf = (offer: UndoOffer): { key: TranslationKey; count: number } =>
  offer.kind === 'reset'
    ? { key: 'undo.stoppersReset', count: offer.before.length }
    : {
        key: offer.kind === 'savedStoppers' ? 'undo.savedDeleted' : 'undo.stoppersDeleted',
        count: offer.removed.length,
      };

/**
 * Says what the latest delete or reset took, with the control that puts it back, for a few
 * seconds from the offer (a reload within them leaves the rest) or until the next one. It takes
 * its own room at the foot of the screen, so it covers nothing.
 */
export function UndoBar({ screen }: UndoBarProps) {
  const offer = useUndoOffer();
  const { undo, dismissUndo } = useUndo();
  const colors = useAppThemeColors();
  const { t } = useAppTranslation();
  const shown = offer !== null && kindsOn[screen].includes(offer.kind) ? offer : null;
  const serial = shown?.serial;
  const offeredAt = shown?.offeredAt ?? 0;
  const wording = shown ? messageOf(shown) : null;
  const message = wording ? t(wording.key, { count: wording.count }) : '';

  useEffect(() => {
    if (serial === undefined) return;
    const left = Math.min(UNDO_OFFER_MS, Math.max(0, offeredAt + UNDO_OFFER_MS - Date.now()));
    const timer = setTimeout(() => {
      AnimateLayout();
      dismissUndo(serial);
    }, left);
    return () => clearTimeout(timer);
  }, [serial, offeredAt, dismissUndo]);

  // iOS reads out no live region of its own accord.
  useEffect(() => {
    if (serial !== undefined && Consts.isIos) AccessibilityInfo.announceForAccessibility(message);
  }, [serial, message]);

  if (!shown) return null;

  return (
    <View
      role="status"
      testID="undo-bar"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { backgroundColor: colors.InvertBG, shadowColor: colors.Black }]}
    >
      <AppText variant="bodySemibold16" color="MainText" style={styles.message}>
        {message}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('undo.undo')}
        ref={undoButtonRef}
        onPress={() => {
          AnimateLayout();
          undo(shown.serial);
          const first = shown.kind === 'reset' ? shown.before[0]?.id : shown.removed[0]?.record.id;
          if (first === undefined) return;
          focusTarget(
            shown.kind === 'savedStoppers' ? savedFocusKey(first) : stopperFocusKey(first),
          );
        }}
        style={({ pressed }) => [touchTarget, styles.button, { opacity: pressed ? 0.6 : 1 }]}
      >
        <AppText variant="bodyBold16" color="InvertPrimaryText">
          {t('undo.undo')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...GS.row,
    ...GS.alignCenter,
    // At the foot of the screen even when what stands above it does not fill the height.
    marginTop: 'auto',
    marginBottom: normalizeHeight(8),
    marginHorizontal: normalizeWidth(12),
    paddingStart: normalizeWidth(16),
    paddingEnd: normalizeWidth(4),
    minHeight: normalizeHeight(48),
    borderRadius: normalizeSize(12),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  message: { ...GS.flex1, ...GS.textAlignStart },
  button: { paddingVertical: normalizeHeight(10), paddingHorizontal: normalizeWidth(12) },
});
