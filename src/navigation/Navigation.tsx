import { NavigationContainer } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StatusBar } from 'react-native';

import { useAppIsDarkMode, useAppShowSplashScreen, useAppThemeColors } from '../state';
import { navigationTheme } from './navigationTheme';
import { RootStack } from './RootStack';

// The browser page keeps the app's name whichever tab shows, instead of the screen's title.
const documentTitle = { formatter: () => 'Lapvane' };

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

  return (
    <NavigationContainer theme={theme} documentTitle={documentTitle}>
      <AppStatusBar />
      <RootStack />
    </NavigationContainer>
  );
});
