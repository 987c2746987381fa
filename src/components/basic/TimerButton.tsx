import { useCallback, type ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GS } from '../../theme';
import { ariaFromState } from './ariaFromState';
import { pressTarget } from './pressTarget';

export type TimerButtonProps = {
  children: ReactNode;
  /** Gets the wall-clock moment the finger came down, in Unix milliseconds. */
  onPress: (moment: number) => void;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

// Fires on touch-down: the stopwatch must count from the moment the finger lands, and a touch
// that turns into a scroll or slides off still counts.
// `delayPressIn` is the browser's name for it; phones start the press at once already.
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
  const handlePressIn = useCallback(() => onPress(Date.now()), [onPress]);
  return (
    <Pressable
      {...accessibility}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      {...ariaFromState(accessibilityState)}
      onPressIn={handlePressIn}
      // The browser's press start waits 50 ms by default and is skipped for a quick click.
      {...noPressDelay}
      style={({ pressed }) => [
        // Round, so that the keyboard's focus ring is round like the drawing.
        GS.borderRadius999,
        style,
        pressTarget,
        { opacity: pressed ? activeOpacity : 1 },
      ]}
    >
      {children}
    </Pressable>
  );
}
