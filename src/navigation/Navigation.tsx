import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { StatusBar } from 'react-native';

import { useAppIsDarkMode, useAppThemeColors } from '../state';
import { navigationTheme } from './navigationTheme';
import { RootStack } from './RootStack';

// The browser page keeps the app's name whichever tab shows, instead of the screen's title.
const documentTitle = { formatter: () => 'Lapvane' };

/** The navigation container with the status bar and the tabs, drawn once the splash is over. */
export function Navigation() {
  const isDarkMode = useAppIsDarkMode();
  const colors = useAppThemeColors();
  const theme = useMemo(() => navigationTheme(isDarkMode, colors), [isDarkMode, colors]);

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
