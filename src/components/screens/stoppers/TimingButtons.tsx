import { AppIcon, TimerButton } from '../../basic';
import { useStopperIsRunning } from '../../../state';
import type { TimingAction } from '../../../stopwatch';
import { normalizeSize } from '../../../theme';
import type { RowLabels } from './rowLabels';

// Each button follows the running flag itself, so a start or stop draws the two buttons again
// and not the whole row. Their words come from the row, which follows the language.
type Props = {
  id: number;
  press: (moment: number, action: TimingAction) => void;
  labels: RowLabels;
};

const iconSize = () => normalizeSize(60);

export function StopStart({ id, press, labels }: Props) {
  const isRunning = useStopperIsRunning(id);
  return (
    <TimerButton
      onPress={(moment) => press(moment, 'stopOrStart')}
      accessibilityLabel={isRunning ? labels.stop : labels.start}
      accessibilityRole="button"
    >
      <AppIcon icon={isRunning ? 'PAUSE' : 'PLAY'} fill="SecondaryColor" size={iconSize()} />
    </TimerButton>
  );
}

export function LapResetButton({ id, press, labels }: Props) {
  const isRunning = useStopperIsRunning(id);
  return (
    <TimerButton
      onPress={(moment) => press(moment, 'lapOrReset')}
      accessibilityLabel={isRunning ? labels.lap : labels.reset}
      accessibilityRole="button"
    >
      <AppIcon icon={isRunning ? 'FLAG_FULL' : 'RESET'} fill="SecondaryColor" size={iconSize()} />
    </TimerButton>
  );
}
