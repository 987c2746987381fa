import { ScrollView, StyleSheet } from 'react-native';

import { colorsTheme } from '../../src/theme';
import { PeerRow } from './PeerRow';
import { readPeerConfig } from './peerConfig';

const config = readPeerConfig();

/**
 * N ticking rows, all mounted: a row's time lives in its hook's state, so a row that left the
 * screen would lose it.
 */
export function PeerApp() {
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
