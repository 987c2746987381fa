import { StyleSheet, View } from 'react-native';
import { runOnUI, type SharedValue } from 'react-native-reanimated';

import { AppIcon, TimerButton } from '../../basic';
import { useIsKeyboardShown } from '../../../platform';
import {
  useAppThemeColors,
  useSetStoppers,
  useStopperBulkEnabled,
  useStopperIds,
  useStoppersSnapshot,
} from '../../../state';
import { answersBulk, bulkChangesFor, type BulkAction } from '../../../stopwatch';
import { normalizeHeight, normalizeSize } from '../../../theme';
import { mountedStopperRows } from './mountedRows';
import { useBulkTriggers } from './useBulkTriggers';

/** Puts the trigger back to 0 a frame after every row's reaction has seen the moment. */
function resetTriggerAfterRows(trigger: SharedValue<number>, t: number) {
  runOnUI(() => {
    'worklet';
    requestAnimationFrame(() => {
      if (trigger.value === t) trigger.value = 0;
    });
  })();
}

/** The bar that laps, starts, stops or resets every answering stopwatch at one moment. */
export function StopperBulkActions() {
  const ids = useStopperIds();
  const bulkEnabled = useStopperBulkEnabled();
  const keyboardShown = useIsKeyboardShown();
  const colors = useAppThemeColors();
  const snapshot = useStoppersSnapshot();
  const { updateStoppers } = useSetStoppers();
  const triggers = useBulkTriggers();

  if (ids.length === 0 || keyboardShown || !bulkEnabled) return null;

  const press = (action: BulkAction) => (t: number) => {
    const trigger = triggers[action];
    const { records, selectMode } = snapshot();
    // Mounted rows answer through the trigger; the list renders only a window of rows, so
    // the others are changed here with the same step and the same moment.
    const unmounted = records.filter(
      (record) => !mountedStopperRows.has(record.id) && answersBulk(record, selectMode),
    );
    const changes = unmounted
      .map((record) => bulkChangesFor(record, t, action))
      .filter((c) => c !== null);
    if (changes.length > 0) updateStoppers(changes);
    trigger.set(t);
    const last = records[records.length - 1];
    if (last && !mountedStopperRows.has(last.id)) resetTriggerAfterRows(trigger, t);
  };

  const buttons: {
    action: BulkAction;
    label: string;
    icon: 'FLAG_FULL' | 'PLAY' | 'PAUSE' | 'RESET';
  }[] = [
    { action: 'lap', label: 'Lap all', icon: 'FLAG_FULL' },
    { action: 'start', label: 'Start all', icon: 'PLAY' },
    { action: 'stop', label: 'Stop all', icon: 'PAUSE' },
    { action: 'reset', label: 'Reset all', icon: 'RESET' },
  ];

  return (
    <View style={[styles.bar, { backgroundColor: colors.SecondaryBG, shadowColor: colors.Black }]}>
      {buttons.map(({ action, label, icon }) => (
        <TimerButton
          key={action}
          onPress={press(action)}
          accessibilityLabel={label}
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
