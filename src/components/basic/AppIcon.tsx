/*
 * Turns an SVG's name into its element. The `fill` name is looked up in the current theme's
 * colours and passed to `getSvgByName` with the dark-mode flag, so a theme switch draws the icon
 * anew.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppIsDarkMode, useAppThemeColors } from '../../state';
import { normalizeSize, type ColorName } from '../../theme';
import { getSvgByName } from './getSvgByName';
import type { SvgName } from './svgsExport';

export type AppIconProps = {
  icon: SvgName;
  fill?: ColorName;
  size?: number;
  style?: StyleProp<ViewStyle>;
  withDark?: boolean;
};

export function AppIcon({
  icon,
  fill = 'MainText',
  size = normalizeSize(24),
  style,
  withDark = true,
}: AppIconProps) {
  const colors = useAppThemeColors();
  const isDarkMode = useAppIsDarkMode();
  return getSvgByName(icon, size, withDark, colors[fill], style, isDarkMode);
}
