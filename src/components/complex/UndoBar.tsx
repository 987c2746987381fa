import { useEffect } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../basic';
import {
  UNDO_OFFER_MS,
  useAppThemeColors,
  useUndo,
  useUndoOffer,
  type UndoKind,
} from '../../state';
import {
  AnimateLayout,
  Consts,
  GS,
  normalizeHeight,
  normalizeSize,
  normalizeWidth,
} from '../../theme';
import { useAppTranslation } from '../../translations';
import {
  focusTarget,
  focusTargetRef,
  savedFocusKey,
  stopperFocusKey,
  UNDO_FOCUS_KEY,
} from './rowFocus';

const undoButtonRef = focusTargetRef(UNDO_FOCUS_KEY);

export type UndoBarProps = {
  /** The deletes this screen offers to undo: its own. */
  kind: UndoKind;
};

/**
 * Says what the latest delete took, with the control that puts it back, for a few seconds or
 * until the next delete. It takes its own room at the foot of the screen, so it covers nothing.
 */
export function UndoBar({ kind }: UndoBarProps) {
  const offer = useUndoOffer();
  const { undo, dismissUndo } = useUndo();
  const colors = useAppThemeColors();
  const { t } = useAppTranslation();
  const shown = offer !== null && offer.kind === kind ? offer : null;
  const serial = shown?.serial;
  const message = shown
    ? t(kind === 'savedStoppers' ? 'undo.savedDeleted' : 'undo.stoppersDeleted', {
        count: shown.removed.length,
      })
    : '';

  useEffect(() => {
    if (serial === undefined) return;
    const timer = setTimeout(() => {
      AnimateLayout();
      dismissUndo(serial);
    }, UNDO_OFFER_MS);
    return () => clearTimeout(timer);
  }, [serial, dismissUndo]);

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
        hitSlop={Consts.hitSlop10}
        ref={undoButtonRef}
        onPress={() => {
          AnimateLayout();
          undo(shown.serial);
          const first = shown.removed[0]?.record.id;
          if (first === undefined) return;
          focusTarget(kind === 'savedStoppers' ? savedFocusKey(first) : stopperFocusKey(first));
        }}
        style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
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
