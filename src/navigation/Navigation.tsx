import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StatusBar } from 'react-native';

import { SplashScreen } from '../components/screens/splash';
import { setPageThemeColor } from '../platform';
import { useAppIsDarkMode, useAppShowSplashScreen, useAppThemeColors } from '../state';
import { navigationTheme } from './navigationTheme';
import { RootStack } from './RootStack';

// The browser page keeps the app's name whichever tab shows, instead of the screen's title.
const documentTitle = { formatter: () => 'Lapvane' };

/** The splash while it runs, then the navigation container with the status bar and the tabs. */
export function Navigation() {
  const showSplashScreen = useAppShowSplashScreen();
  const isDarkMode = useAppIsDarkMode();
  const colors = useAppThemeColors();
  const theme = useMemo(() => navigationTheme(isDarkMode, colors), [isDarkMode, colors]);
  useEffect(() => setPageThemeColor(colors.PrimaryBG), [colors]);

  if (showSplashScreen) return <SplashScreen />;

  return (
    <NavigationContainer theme={theme} documentTitle={documentTitle}>
      <StatusBar
        barStyle={isDarkMode ? 'light-content' : 'dark-content'}
        backgroundColor={colors.SecondaryBG}
        translucent
      />
      <RootStack />
    </NavigationContainer>
  );
}
