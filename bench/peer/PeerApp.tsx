import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { useFonts } from 'expo-font';
import { ScrollView, StyleSheet } from 'react-native';

import { TIME_FONTS } from '../../src/fonts/timeFonts';
import { colorsTheme } from '../../src/theme';
import { PeerRow } from './PeerRow';
import { readPeerConfig } from './peerConfig';

const config = readPeerConfig();

// The app's two faces of the row: its name's and its time's.
const FONTS = { 'Urbanist-Bold': Urbanist_700Bold, ...TIME_FONTS };

/**
 * N ticking rows, all mounted: a row's time lives in its hook's state, so a row that left the
 * screen would lose it. Drawn once the row's faces are in, as the app draws its list.
 */
export function PeerApp() {
  const [fontsLoaded] = useFonts(FONTS);
  if (!fontsLoaded) return null;
  return (
    <ScrollView style={[styles.fill, { backgroundColor: colorsTheme.LIGHT.PrimaryBG }]}>
      {config.starts.map((start, index) => (
        <PeerRow
          key={index}
          index={index}
          start={start}
          decimals={config.decimals}
          interval={config.interval}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
