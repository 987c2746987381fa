import { Pressable } from 'react-native';

import type { IconButtonRotatePressProps } from './iconButtonRotatePressTypes';
import { pressTarget } from './pressTarget';
import { touchTarget } from './touchTarget';

/**
 * The chevron's button: React Native's own press handling, which leaves a vertical drag from the
 * chevron to the list's scrolling, where the gesture library's press would claim every touch.
 */
export function IconButtonRotatePress({
  label,
  isOpen,
  disabled,
  onPress,
  style,
  children,
}: IconButtonRotatePressProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, expanded: isOpen }}
      aria-disabled={disabled}
      aria-expanded={isOpen}
      disabled={disabled}
      onPress={onPress}
      style={[touchTarget, style, pressTarget]}
    >
      {children}
    </Pressable>
  );
}
