import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ariaFromState } from './ariaFromState';
import { pressTarget } from './pressTarget';
import { touchTarget } from './touchTarget';
import { useTouchDownPress } from './useTouchDownPress';

export type TimerButtonProps = {
  children: ReactNode;
  /**
   * Gets the wall-clock moment the finger came down, in Unix milliseconds, once the finger has
   * lifted without scrolling or swiping; a mouse button or a key at once.
   */
  onPress: (moment: number) => void;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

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
