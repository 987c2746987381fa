import { Appearance } from 'react-native';

import { layoutIsRtl } from '../platform/layoutDirection';
import { colorsTheme, type ColorTable } from '../theme/colors';
// Deep imports: the translations' index brings every table and the lookup, which the first
// script must not carry.
import { checkIsRtlLang } from '../translations/checkIsRtlLang';
import { deviceLanguage } from '../translations/deviceLanguage';
import type { LangCode } from '../translations/languages';
import { cell, derived, useCellSetter, useCellValue } from './store';

// Read once: a later change of the system scheme counts only at a later start, and only while
// the user has never chosen for themselves.
const systemIsDark = Appearance.getColorScheme() === 'dark';

export const showSplashScreen = cell('showSplashScreen', true);
export const isDarkModeAtom = cell('isDarkModeAtom', systemIsDark);
// Until the user chooses, the device's language where the app speaks it.
export const appLanguage = cell<LangCode>('appLanguage', deviceLanguage());
// The direction of the layout in effect: the language's, once the platform has turned to it.
export const appIsRtl = derived('appIsRtl', (get) => layoutIsRtl(checkIsRtlLang(get(appLanguage))));

// The table itself, not a copy, so the value keeps its identity until the flag changes.
export const appColorsAtom = derived<ColorTable>('appColorsAtom', (get) =>
  get(isDarkModeAtom) ? colorsTheme.DARK : colorsTheme.LIGHT,
);

export const useAppShowSplashScreen = () => useCellValue(showSplashScreen);
export const useSetAppshowSplashScreen = () => useCellSetter(showSplashScreen);
export const useAppIsDarkMode = () => useCellValue(isDarkModeAtom);
export const useSetAppIsDarkMode = () => useCellSetter(isDarkModeAtom);
export const useAppLanguage = () => useCellValue(appLanguage);
export const useSetAppLanguage = () => useCellSetter(appLanguage);
export const useAppIsRtl = () => useCellValue(appIsRtl);
export const useAppThemeColors = () => useCellValue(appColorsAtom);
