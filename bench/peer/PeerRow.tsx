import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStopwatch } from 'react-timer-hook';

import { colorsTheme, GS, normalizeHeight, normalizeSize, normalizeWidth } from '../../src/theme';
import { msToMS } from '../../src/stopwatch/msToMS';

type Props = { index: number; start: number; decimals: number; interval: number };

const colors = colorsTheme.LIGHT;

/**
 * One stopwatch the way the hook's users write it: a state update per tick, drawn by React. The
 * row has the app's boxes around its time (a name, a lap disc, a stop ring), so that it costs
 * the page what the app's row costs around the time.
 */
export function PeerRow({ index, start, decimals, interval }: Props) {
  // The hook counts from "now minus the offset", so an offset of (now - start) counts from start.
  const [offset] = useState(() => {
    const now = Date.now();
    return new Date(now + (now - start));
  });
  const { totalMilliseconds } = useStopwatch({
    autoStart: true,
    offsetTimestamp: offset,
    interval,
  });
  return (
    <View
      testID={`peer-row-${index}`}
      style={[styles.row, { backgroundColor: colors.SecondaryBG }]}
    >
      <View style={styles.chevron} />
      <View style={styles.middle}>
        <Text style={[styles.name, { color: colors.InvertText }]}>{`Stopper ${index + 1}`}</Text>
        <Text
          accessibilityLabel="Elapsed time"
          style={[
            GS.title36,
            GS.monospace,
            GS.removeFontPadding,
            styles.time,
            { color: colors.InvertText },
          ]}
        >
          {msToMS(totalMilliseconds, decimals)}
        </Text>
      </View>
      <View style={[styles.button, styles.lap]} />
      <View style={[styles.button, styles.stop, { borderColor: colors.InvertSecondText }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalizeWidth(12),
    marginTop: normalizeHeight(10),
    paddingHorizontal: normalizeWidth(10),
    paddingVertical: normalizeHeight(8),
    borderRadius: normalizeSize(16),
    gap: normalizeWidth(8),
  },
  chevron: { width: 26, height: 28 },
  middle: { flex: 1 },
  // The sizes the app's row shows at the bench's 414 px: its name, and its time as fitted to the
  // room beside the buttons.
  name: {
    fontFamily: 'Urbanist-Bold',
    fontSize: 20,
    lineHeight: 26,
    paddingStart: normalizeWidth(8),
  },
  time: { fontSize: 35.5, paddingStart: normalizeWidth(8) },
  button: { width: 56, height: 56, margin: 2, borderRadius: 28 },
  lap: { backgroundColor: '#FF9500' },
  stop: { borderWidth: 3 },
});
