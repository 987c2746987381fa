import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { enableScreens } from 'react-native-screens';

import { AppColumn, FocusRing } from './components/basic';
import { DialogLayer, DirectionRoot, LanguageFollower, UpdateNotice } from './components/complex';
import { KeepAwakeWhileTiming, Navigation } from './navigation';
import { useAppShowSplashScreen } from './state';
// Already set up on a phone; in the browser this script brings them.
import './translations';

// A phone's entry has done this already; in the browser it waits for this script.
enableScreens();

/**
 * The tabs, made while the splash still shows but kept out of sight, out of reach of touch and
 * of screen readers until it is over: when it ends, they only have to be shown, not built.
 */
function TabsBehindSplash() {
  const splashShowing = useAppShowSplashScreen();
  return (
    <View
      style={[styles.root, splashShowing && styles.unseen]}
      pointerEvents={splashShowing ? 'none' : 'auto'}
      aria-hidden={splashShowing}
      importantForAccessibility={splashShowing ? 'no-hide-descendants' : 'auto'}
    >
      <Navigation />
    </View>
  );
}

/**
 * Everything the app draws once its stored cells are read: the gesture root and, in the app's
 * column, the navigation and the dialogs the app draws itself; the chosen language put in force;
 * and the screen kept on while timing. It is mounted beside the splash (which is drawn above
 * everything), so that when the splash ends the tabs are ready; the end of the splash draws only
 * what shows them, nothing of the shell again.
 */
export default memo(function AppShell() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <LanguageFollower />
      <FocusRing />
      <DirectionRoot>
        <AppColumn>
          <UpdateNotice />
          <TabsBehindSplash />
          <DialogLayer />
        </AppColumn>
      </DirectionRoot>
      <KeepAwakeWhileTiming />
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 }, unseen: { opacity: 0 } });
