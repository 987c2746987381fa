import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useStopperAccuracy } from '../../state';
import { Consts, GS, normalizeHeight, normalizeWidth } from '../../theme';
import { msToMS } from '../../utils';
import { AppText } from '../basic';

export type LapLineProps = {
  lapNumber: number;
  lapTime: number;
  lapTotalTime: number;
};

function LapLineBase({ lapNumber, lapTime, lapTotalTime }: LapLineProps) {
  const decimals = Consts.accuracyIndex[useStopperAccuracy()];
  return (
    <Animated.View entering={FadeIn} style={styles.line} testID={`lap-line-${lapNumber}`}>
      {/* The word stays English in every language. */}
      <AppText>{`Lap ${lapNumber}`}</AppText>
      <View style={GS.row}>
        <AppText style={GS.monospace}>{msToMS(lapTime, decimals)}</AppText>
        <AppText style={[GS.monospace, styles.total]}>{msToMS(lapTotalTime, decimals)}</AppText>
      </View>
    </Animated.View>
  );
}

export const LapLine = memo(LapLineBase);

const styles = StyleSheet.create({
  line: {
    ...GS.row,
    ...GS.justifyBetween,
    ...GS.alignCenter,
    paddingHorizontal: normalizeWidth(16),
    paddingVertical: normalizeHeight(6),
  },
  total: { marginLeft: normalizeWidth(12) },
});
