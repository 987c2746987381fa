import { useCallback } from 'react';

import { TimerButton, TimingIcon } from '../../basic';
import { useStopperIsRunning } from '../../../state';
import type { TimingAction } from '../../../stopwatch';
import { normalizeSize } from '../../../theme';
import type { RowLabels } from './rowLabels';

// Each button follows the running flag itself, so a start or stop draws the two buttons again
// and not the whole row. Their words come from the row, which follows the language. The press
// handler keeps its identity across a start or stop, and the icon changes its drawing in place.
type Props = {
  id: number;
  press: (moment: number, action: TimingAction) => void;
  labels: RowLabels;
};

/**
 * A function, so the size is worked out at each draw and not once at import.
 */
const iconSize = () => normalizeSize(60);

export function StopStart({ id, press, labels }: Props) {
  const isRunning = useStopperIsRunning(id);
  const onPress = useCallback((moment: number) => press(moment, 'stopOrStart'), [press]);
  return (
    <TimerButton
      onPress={onPress}
      accessibilityLabel={isRunning ? labels.stop : labels.start}
      accessibilityRole="button"
    >
      <TimingIcon icon={isRunning ? 'PAUSE' : 'PLAY'} size={iconSize()} />
    </TimerButton>
  );
}

export function LapResetButton({ id, press, labels }: Props) {
  const isRunning = useStopperIsRunning(id);
  const onPress = useCallback((moment: number) => press(moment, 'lapOrReset'), [press]);
  return (
    <TimerButton
      onPress={onPress}
      accessibilityLabel={isRunning ? labels.lap : labels.reset}
      accessibilityRole="button"
    >
      <TimingIcon icon={isRunning ? 'FLAG_FULL' : 'RESET'} size={iconSize()} />
    </TimerButton>
  );
}
