import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { ColorTable } from '../theme';

/** The kit's dark theme as it is; the light one on the app's own background. */
export function navigationTheme(isDarkMode: boolean, colors: ColorTable): Theme {
  if (isDarkMode) return DarkTheme;
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.PrimaryBG } };
}
