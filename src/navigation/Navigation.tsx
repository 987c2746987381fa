import { NavigationContainer } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StatusBar } from 'react-native';

import { useAppIsDarkMode, useAppShowSplashScreen, useAppThemeColors } from '../state';
import { useAppTranslation, type TranslationKey } from '../translations';
import { navigationTheme } from './navigationTheme';
import { RootStack } from './RootStack';
import { SCREEN, Stacks } from './routeNames';

// A tab's own stack may not have told its screen yet: the tab's route names the screen too.
const TITLE_KEYS: Record<string, TranslationKey> = {
  [SCREEN.Stoppers]: 'common.stoppersTab',
  [SCREEN.History]: 'common.historyTab',
  [SCREEN.Settings]: 'common.settingsTitle',
  [Stacks.Stoppers]: 'common.stoppersTab',
  [Stacks.History]: 'common.historyTab',
  [Stacks.Settings]: 'common.settingsTitle',
};

/** The browser page names the screen shown, then the app: "History — Lapvane". */
function useDocumentTitle() {
  const { t } = useAppTranslation();
  return useMemo(
    () => ({
      formatter: (_options: unknown, route?: { name: string }) => {
        const key = route && TITLE_KEYS[route.name];
        return key ? `${t(key)} — Lapvane` : 'Lapvane';
      },
    }),
    [t],
  );
}

/** The status bar in the theme's colours, set once the splash, which keeps its own, is over. */
function AppStatusBar() {
  const isDarkMode = useAppIsDarkMode();
  const colors = useAppThemeColors();
  if (useAppShowSplashScreen()) return null;
  return (
    <StatusBar
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      backgroundColor={colors.SecondaryBG}
      translucent
    />
  );
}

/**
 * The navigation container with the status bar and the tabs. Made behind the splash, it is
 * shown as it is when the splash ends: nothing in it is drawn again for that.
 */
export const Navigation = memo(function Navigation() {
  const isDarkMode = useAppIsDarkMode();
  const colors = useAppThemeColors();
  const theme = useMemo(() => navigationTheme(isDarkMode, colors), [isDarkMode, colors]);
  const documentTitle = useDocumentTitle();

  return (
    <NavigationContainer theme={theme} documentTitle={documentTitle}>
      <AppStatusBar />
      <RootStack />
    </NavigationContainer>
  );
});
