import { useEffect, useState } from 'react';
import { LogBox, Platform, StyleSheet, UIManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashScreen } from './components/screens/splash';
import { useAppFonts } from './fonts';
import { AppShell, useAppShellReady } from './loadAppShell';
import { devLog } from './platform/log';
import { setPageThemeColor } from './platform/pageThemeColor';
import {
  createAppStore,
  PersistenceGate,
  StoreRoot,
  useAppShowSplashScreen,
  useAppThemeColors,
} from './state/root';

LogBox.ignoreAllLogs();
// Android needs this switch before `AnimateLayout` animates anything.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The theme's plain background, drawn while the screens' code or the faces are still on their way. */
function StartCover() {
  const colors = useAppThemeColors();
  return <View style={[styles.root, { backgroundColor: colors.PrimaryBG }]} />;
}

// A font that never loads must not leave the app blank.
const FONT_WAIT_MS = 3000;

/** True once the app's faces are loaded, have failed, or the wait is over. */
function useFontsSettled(): boolean {
  const [loaded, error] = useAppFonts();
  const [waitOver, setWaitOver] = useState(false);
  const settled = loaded || error !== null;
  useEffect(() => {
    // Once the faces are in, the wait ends without a state change: a late one would draw the
    // whole app again while stopwatches run.
    if (settled) return undefined;
    const timer = setTimeout(() => setWaitOver(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);
  useEffect(() => {
    if (error) devLog.warn('failed to load the fonts', error);
  }, [error]);
  return settled || waitOver;
}

/**
 * The splash while it runs, and nothing else in sight; then the tabs. The splash is drawn by the
 * first script; the shell's script runs once the splash is painted, and the shell mounts beside
 * the splash as soon as it is there, making the tabs behind it, to be shown when it is over.
 */
function SplashThenShell({ fontsReady }: { fontsReady: boolean }) {
  const showSplashScreen = useAppShowSplashScreen();
  const colors = useAppThemeColors();
  const shellReady = useAppShellReady();
  useEffect(() => setPageThemeColor(colors.PrimaryBG), [colors]);

  // The splash has no text; the screens wait for their faces, so none shows in a fallback face.
  const shell = shellReady && fontsReady;
  return (
    <>
      {showSplashScreen ? <SplashScreen /> : null}
      {shell ? <AppShell /> : null}
      {shell || showSplashScreen ? null : <StartCover />}
    </>
  );
}

export default function App() {
  const [store] = useState(createAppStore);
  // Loaded from the start, alongside the read-back of the stored cells.
  const fontsReady = useFontsSettled();
  return (
    <SafeAreaProvider>
      <StoreRoot store={store}>
        <PersistenceGate store={store}>
          <SplashThenShell fontsReady={fontsReady} />
        </PersistenceGate>
      </StoreRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
