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
  /** Fades in when first drawn (a lap just taken); a line a scroll brings in is simply there. */
  fadeIn?: boolean;
};

const LINE_PADDING = normalizeHeight(6);
// One line of the default text variant. Every lap line is this tall, so the list knows where each
// one stands without drawing it.
const textLineHeight = Math.ceil((StyleSheet.flatten(GS.title20).fontSize ?? 20) * 1.3);
/** The height of one lap line with the divider above it. */
export const LAP_LINE_HEIGHT = textLineHeight + 2 * LINE_PADDING + 1;

function LapLineBase({ lapNumber, lapTime, lapTotalTime, fadeIn = true }: LapLineProps) {
  const decimals = Consts.accuracyIndex[useStopperAccuracy()];
  return (
    <Animated.View
      entering={fadeIn ? FadeIn : undefined}
      style={styles.line}
      testID={`lap-line-${lapNumber}`}
    >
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
    paddingVertical: LINE_PADDING,
    height: LAP_LINE_HEIGHT - 1,
  },
  total: { marginLeft: normalizeWidth(12) },
});
