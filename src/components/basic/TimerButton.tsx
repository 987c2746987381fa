import { Pressable } from 'react-native';

import { ariaFromState } from './ariaFromState';
import { pressTarget } from './pressTarget';
import type { TimerButtonProps } from './timerButtonTypes';
import { touchTarget } from './touchTarget';
import { useTouchDownPress } from './useTouchDownPress';

// The press counts from touch-down and shows from then; it is carried out at release (see
// useTouchDownPress). `delayPressIn` is the browser's name for the press start's delay, which
// defaults to 50 ms there; phones start the press at once already.
const noPressDelay = { delayPressIn: 0, unstable_pressDelay: 0 } as object;

export function TimerButton({
  children,
  onPress,
  activeOpacity = 0.6,
  style,
  accessibilityRole = 'button',
  accessibilityState,
  ...accessibility
}: TimerButtonProps) {
  const { handlers, movedAway } = useTouchDownPress(onPress);
  return (
    <Pressable
      {...accessibility}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      {...ariaFromState(accessibilityState)}
      {...handlers}
      {...noPressDelay}
      style={({ pressed }) => [
        touchTarget,
        style,
        pressTarget,
        { opacity: pressed && !movedAway ? activeOpacity : 1 },
      ]}
    >
      {children}
    </Pressable>
  );
}
