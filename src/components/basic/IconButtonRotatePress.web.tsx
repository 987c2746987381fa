import type { IconButtonRotatePressProps } from './iconButtonRotatePressTypes';
import { TimerButton } from './TimerButton';

const pressNothing = () => {};

/**
 * The chevron's button in the browser: the light timing button, as a row mounts one of these
 * beside its two timing buttons, and a press that takes the first lap renders it again. A vertical
 * drag from it scrolls the list and presses nothing.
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
    <TimerButton
      onPress={onPress ?? pressNothing}
      accessibilityLabel={label}
      accessibilityState={{ disabled, expanded: isOpen }}
      style={style}
    >
      {children}
    </TimerButton>
  );
}
