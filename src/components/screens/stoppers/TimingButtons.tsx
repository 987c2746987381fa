import { AppIcon, TimerButton } from '../../basic';
import { useStopperIsRunning } from '../../../state';
import { normalizeSize } from '../../../theme';

// Each button follows the running flag itself, so a start or stop draws the two buttons again
// and not the whole row.
type Props = { id: number; onPress: (moment: number) => void };

const iconSize = () => normalizeSize(60);

export function StopStart({ id, onPress }: Props) {
  const isRunning = useStopperIsRunning(id);
  return (
    <TimerButton
      onPress={onPress}
      accessibilityLabel={isRunning ? 'Stop' : 'Start'}
      accessibilityRole="button"
    >
      <AppIcon icon={isRunning ? 'PAUSE' : 'PLAY'} fill="SecondaryColor" size={iconSize()} />
    </TimerButton>
  );
}

export function LapResetButton({ id, onPress }: Props) {
  const isRunning = useStopperIsRunning(id);
  return (
    <TimerButton
      onPress={onPress}
      accessibilityLabel={isRunning ? 'Lap' : 'Reset'}
      accessibilityRole="button"
    >
      <AppIcon icon={isRunning ? 'FLAG_FULL' : 'RESET'} fill="SecondaryColor" size={iconSize()} />
    </TimerButton>
  );
}
