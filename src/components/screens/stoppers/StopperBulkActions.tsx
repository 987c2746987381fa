import { StyleSheet, View } from 'react-native';

import { AppIcon, TimerButton } from '../../basic';
import { lightTap, playStartSound, useIsKeyboardShown } from '../../../platform';
import {
  useAppThemeColors,
  useCloseLaps,
  useOfferResetUndo,
  useSetStoppers,
  useStopperBulkEnabled,
  useStopperIds,
  useStoppersSnapshot,
} from '../../../state';
import {
  answersBulk,
  bulkChangesFor,
  type BulkAction,
  type StopperChanges,
} from '../../../stopwatch';
import { normalizeHeight, normalizeSize } from '../../../theme';
import { useAppTranslation, type TranslationKey } from '../../../translations';
import { mountedRows, useBulkAnnouncement } from '../../../liveTiming';

const buttons: {
  action: BulkAction;
  label: TranslationKey;
  icon: 'FLAG_FULL' | 'PLAY' | 'PAUSE' | 'RESET';
}[] = [
  { action: 'lap', label: 'bulk.lapAll', icon: 'FLAG_FULL' },
  { action: 'start', label: 'bulk.startAll', icon: 'PLAY' },
  { action: 'stop', label: 'bulk.stopAll', icon: 'PAUSE' },
  { action: 'reset', label: 'bulk.resetAll', icon: 'RESET' },
];

/** The bar that laps, starts, stops or resets every answering stopwatch at one moment. */
export function StopperBulkActions() {
  const ids = useStopperIds();
  const bulkEnabled = useStopperBulkEnabled();
  const keyboardShown = useIsKeyboardShown();
  const colors = useAppThemeColors();
  const snapshot = useStoppersSnapshot();
  const { updateStoppers } = useSetStoppers();
  const closeLaps = useCloseLaps();
  const offerResetUndo = useOfferResetUndo();
  const announceBulk = useBulkAnnouncement();
  const { t } = useAppTranslation();

  if (ids.length === 0 || keyboardShown || !bulkEnabled) return null;

  // One press, one moment, every answering stopwatch, in this one call: a row the list has
  // mounted takes the moment in its own handler, every other record is changed in the store by
  // the same rule. Whatever the list mounts or unmounts around the press, each stopwatch is
  // reached exactly once, and a second press in the same millisecond finds what the first left.
  const press = (action: BulkAction) => (moment: number) => {
    const { records, selectMode } = snapshot();
    const answering = records.filter((record) => answersBulk(record, selectMode));
    if (answering.length === 0) return;
    // One tap and one sound for the press, however many rows it reaches and wherever they are.
    lightTap();
    playStartSound();
    if (action === 'reset')
      offerResetUndo(
        answering.map((record) => record.id),
        Date.now(),
      );
    // Every record's changes, the mounted rows' too, go to the store in one write: one
    // commit for the press, and the store reads its derived values once.
    const changed: StopperChanges[] = [];
    for (const record of answering) {
      const rowPress = mountedRows.pressOf(record.id);
      const changes = rowPress ? rowPress(moment, action) : bulkChangesFor(record, moment, action);
      if (changes) changed.push(changes);
    }
    if (changed.length > 0) {
      updateStoppers(changed);
      announceBulk(action);
    }
    // A reset closes the laps lists of rows off screen as well, as their rows would.
    if (action === 'reset')
      closeLaps(
        'stopper',
        answering.map((record) => record.id),
      );
  };

  return (
    <View style={[styles.bar, { backgroundColor: colors.SecondaryBG, shadowColor: colors.Black }]}>
      {buttons.map(({ action, label, icon }) => (
        <TimerButton
          key={action}
          onPress={press(action)}
          accessibilityLabel={t(label)}
          accessibilityRole="button"
        >
          <AppIcon icon={icon} fill="SecondaryColor" size={normalizeSize(65)} />
        </TimerButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: normalizeHeight(16),
    borderTopLeftRadius: normalizeSize(16),
    borderTopRightRadius: normalizeSize(16),
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 8,
  },
});
