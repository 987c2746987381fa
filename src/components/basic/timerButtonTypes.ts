import type { ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, StyleProp, ViewStyle } from 'react-native';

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
