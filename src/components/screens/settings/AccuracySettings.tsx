import type { Dispatch, SetStateAction } from 'react';

import { useSetStopperAccuracy, useStopperAccuracy } from '../../../state';
import { STOPWATCH_ACCURACY, type StopwatchAccuracy } from '../../../stopwatch';
import { useAppTranslation } from '../../../translations';
import { SettingsPicker, type PickerItem } from './SettingsPicker';

export type AccuracySettingsProps = {
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
};

// Each label is the stored value itself.
const ACCURACY_ITEMS: readonly PickerItem<StopwatchAccuracy>[] = [
  STOPWATCH_ACCURACY.MILISECONDS,
  STOPWATCH_ACCURACY.HUNDREDS_OF_SECONDS,
  STOPWATCH_ACCURACY.TENTH_OF_SECONDS,
  STOPWATCH_ACCURACY.SECONDS,
].map((accuracy) => ({ label: accuracy, value: accuracy }));

export function AccuracySettings({ open, setOpen }: AccuracySettingsProps) {
  const { t } = useAppTranslation();
  const accuracy = useStopperAccuracy();
  const setAccuracy = useSetStopperAccuracy();
  return (
    <SettingsPicker
      label={t('common.accuracy')}
      items={ACCURACY_ITEMS}
      value={accuracy}
      onChange={setAccuracy}
      open={open}
      setOpen={setOpen}
    />
  );
}
