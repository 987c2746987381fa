import { AppIcon, TimerButton } from '../../basic';
import { normalizeSize } from '../../../theme';

type Props = { isRunning: boolean; onPress: (moment: number) => void };

const iconSize = () => normalizeSize(60);

export function StopStart({ isRunning, onPress }: Props) {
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

export function LapResetButton({ isRunning, onPress }: Props) {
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
