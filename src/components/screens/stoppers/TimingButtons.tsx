/*
 * The two timing buttons of a row. Both take the moment from TimerButton and hand it to the row's
 * press along with a fixed action name. The running flag picks the label and icon but never the
 * action, so a press that lands before a redraw still sends the right one.
 */
import { AppIcon, TimerButton } from '../../basic';
import { useStopperIsRunning } from '../../../state';
import type { TimingAction } from '../../../stopwatch';
import { normalizeSize } from '../../../theme';
import { useAppTranslation } from '../../../translations';

// Each button follows the running flag itself, so a start or stop draws the two buttons again
// and not the whole row.
type Props = { id: number; press: (moment: number, action: TimingAction) => void };

/**
 * A function, so the size is worked out at each draw and not once at import.
 */
const iconSize = () => normalizeSize(60);

export function StopStart({ id, press }: Props) {
  const isRunning = useStopperIsRunning(id);
  const { t } = useAppTranslation();
  return (
    <TimerButton
      onPress={(moment) => press(moment, 'stopOrStart')}
      accessibilityLabel={t(isRunning ? 'stopwatch.stop' : 'stopwatch.start')}
      accessibilityRole="button"
    >
      <AppIcon icon={isRunning ? 'PAUSE' : 'PLAY'} fill="SecondaryColor" size={iconSize()} />
    </TimerButton>
  );
}

/**
 * Shows lap while running and reset while stopped; the action is 'lapOrReset' in both cases.
 */
export function LapResetButton({ id, press }: Props) {
  const isRunning = useStopperIsRunning(id);
  const { t } = useAppTranslation();
  return (
    <TimerButton
      onPress={(moment) => press(moment, 'lapOrReset')}
      accessibilityLabel={t(isRunning ? 'stopwatch.lap' : 'stopwatch.reset')}
      accessibilityRole="button"
    >
      <AppIcon icon={isRunning ? 'FLAG_FULL' : 'RESET'} fill="SecondaryColor" size={iconSize()} />
    </TimerButton>
  );
}
