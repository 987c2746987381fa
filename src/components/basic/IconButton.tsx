/*
 * Draws one font icon inside a touchable box, passing the caller's remaining touchable props
 * through and filling in the icon's size and colour where the description leaves them out.
 */
import type { Ref } from 'react';
import {
  TouchableOpacity,
  type View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { normalizeSize, type ColorName } from '../../theme';
import { AnimatedVectorIcon, type AnimatedIconStyle } from './AnimatedVectorIcon';
import { ariaFromState } from './ariaFromState';
import { pressTarget } from './pressTarget';
import { touchTarget } from './touchTarget';

/** An icon of one of the font families, as buttons take it. */
export type IconDescription = {
  type: string;
  name: string;
  /**
   * Left out, it becomes `normalizeSize(28)`; a size of 0 is kept, as `??` replaces only null and
   * undefined.
   */
  size?: number;
  color?: ColorName;
  style?: AnimatedIconStyle;
};

export type IconButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'children'> & {
  icon: IconDescription;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

/**
 * Order decides who wins: a caller's `accessibilityRole` replaces "button", the aria props
 * override those in `rest`, and `pressTarget` comes after the caller's style.
 */
export function IconButton({ icon, onPress, style, ...rest }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      {...ariaFromState(rest.accessibilityState)}
      onPress={onPress}
      style={[touchTarget, style, pressTarget]}
    >
      <AnimatedVectorIcon
        type={icon.type}
        name={icon.name}
        size={icon.size ?? normalizeSize(28)}
        color={icon.color ?? 'InvertText'}
        style={icon.style}
      />
    </TouchableOpacity>
  );
}
