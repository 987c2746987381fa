/*
 * Offers the stopwatch's accuracies in a picker and writes the chosen one to the app's state. The
 * stored value selects the item to show, and only its label goes through the translation, so a
 * change of language leaves the setting itself untouched. Whether the list is open is decided by
 * the parent.
 */
import { useMemo, type Dispatch, type SetStateAction } from 'react';

import { useSetStopperAccuracy, useStopperAccuracy } from '../../../state';
import { STOPWATCH_ACCURACY, type StopwatchAccuracy } from '../../../stopwatch';
import { useAppTranslation, type TranslationKey } from '../../../translations';
import { SettingsPicker, type PickerItem } from './SettingsPicker';

export type AccuracySettingsProps = {
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
};

// The stored values stay as they are (records carry them); the user reads these labels.
const ACCURACY_LABELS: readonly [StopwatchAccuracy, TranslationKey][] = [
  [STOPWATCH_ACCURACY.MILISECONDS, 'accuracy.milliseconds'],
  [STOPWATCH_ACCURACY.HUNDREDS_OF_SECONDS, 'accuracy.hundredths'],
  [STOPWATCH_ACCURACY.TENTH_OF_SECONDS, 'accuracy.tenths'],
  [STOPWATCH_ACCURACY.SECONDS, 'accuracy.seconds'],
];

export function AccuracySettings({ open, setOpen }: AccuracySettingsProps) {
  const { t } = useAppTranslation();
  const accuracy = useStopperAccuracy();
  const setAccuracy = useSetStopperAccuracy();
  // Rebuilt only when `t` changes; the items keep the order of ACCURACY_LABELS, which is the order
  // the user sees.
  const items = useMemo<PickerItem<StopwatchAccuracy>[]>(
    () => ACCURACY_LABELS.map(([value, key]) => ({ value, label: t(key) })),
    [t],
  );
  return (
    <SettingsPicker
      label={t('common.accuracy')}
      items={items}
      value={accuracy}
      onChange={setAccuracy}
      open={open}
      setOpen={setOpen}
    />
  );
}
