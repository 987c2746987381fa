import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStopwatch } from 'react-timer-hook';

import { colorsTheme, GS, normalizeHeight, normalizeSize, normalizeWidth } from '../../src/theme';
import { msToMS } from '../../src/stopwatch/msToMS';

type Props = { index: number; start: number; decimals: number; interval: number };

const colors = colorsTheme.LIGHT;

/** One stopwatch the way the hook's users write it: a state update per tick, drawn by React. */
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
      <Text
        accessibilityLabel="Elapsed time"
        style={[GS.title36, GS.monospace, GS.removeFontPadding, { color: colors.InvertText }]}
      >
        {msToMS(totalMilliseconds, decimals)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: normalizeWidth(12),
    marginTop: normalizeHeight(10),
    paddingHorizontal: normalizeWidth(10),
    paddingVertical: normalizeHeight(8),
    borderRadius: normalizeSize(16),
    minHeight: normalizeHeight(80),
    justifyContent: 'center',
  },
});
