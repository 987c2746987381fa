import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { enableScreens } from 'react-native-screens';

import { AppColumn, FocusRing } from './components/basic';
import { DialogLayer, DirectionRoot, LanguageFollower, UpdateNotice } from './components/complex';
import { KeepAwakeWhileTiming, Navigation } from './navigation';
// Already set up on a phone; in the browser this script brings them.
import './translations';

// A phone's entry has done this already; in the browser it waits for this script.
enableScreens();

/**
 * Everything the app draws once its stored cells are read: the gesture root and, in the app's
 * column, the navigation and the dialogs the app draws itself; the chosen language put in force;
 * and the screen kept on while timing. While the splash shows (drawn beside it, above everything)
 * the navigation waits; the rest is mounted already, so that the tabs come alone when the splash
 * ends.
 */
export default function AppShell({ splashShowing }: { splashShowing: boolean }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <LanguageFollower />
      <FocusRing />
      <DirectionRoot>
        <AppColumn>
          <UpdateNotice />
          {splashShowing ? null : <Navigation />}
          <DialogLayer />
        </AppColumn>
      </DirectionRoot>
      <KeepAwakeWhileTiming />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
