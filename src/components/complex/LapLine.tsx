import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useStopperAccuracy } from '../../state';
import { decimalsOf, msToMS, type LapMark } from '../../stopwatch';
import { GS, normalizeHeight, normalizeWidth } from '../../theme';
import { useAppTranslation } from '../../translations';
import { AppText, ReaderOnlyText } from '../basic';

export type LapLineProps = {
  lapNumber: number;
  lapTime: number;
  lapTotalTime: number;
  /** Set on the fastest and slowest laps of a list of two or more. */
  mark?: LapMark;
  /** Fades in when first drawn (a lap just taken); a line a scroll brings in is simply there. */
  fadeIn?: boolean;
};

const MARK_COLOR = { fastest: 'FastestLap', slowest: 'SlowestLap' } as const;
const LINE_PADDING = normalizeHeight(6);
// One line of the default text variant at the text size the design asks for. Every lap line is at
// least this tall; a larger text size makes the lines taller, and the list measures them.
const textLineHeight = Math.ceil((StyleSheet.flatten(GS.title20).fontSize ?? 20) * 1.3);
/** The height of one lap line with the divider above it, at the design's text size. */
export const LAP_LINE_HEIGHT = textLineHeight + 2 * LINE_PADDING + 1;

function LapLineBase({ lapNumber, lapTime, lapTotalTime, mark, fadeIn = true }: LapLineProps) {
  const decimals = decimalsOf(useStopperAccuracy());
  const { t } = useAppTranslation();
  const lapName = t('laps.lapNumber', { number: lapNumber });
  const markName = mark && t(mark === 'fastest' ? 'laps.fastest' : 'laps.slowest');
  const lapText = msToMS(lapTime, decimals);
  const totalText = msToMS(lapTotalTime, decimals);
  const color = mark && MARK_COLOR[mark];
  return (
    <Animated.View
      entering={fadeIn ? FadeIn : undefined}
      style={styles.line}
      testID={`lap-line-${lapNumber}`}
      accessible
      accessibilityLabel={
        markName ? t('laps.lapWithMark', { number: lapNumber, mark: markName }) : lapName
      }
      accessibilityValue={{ text: t('laps.lapValue', { lap: lapText, total: totalText }) }}
    >
      <View style={[GS.row, GS.alignCenter, styles.names]}>
        <AppText style={styles.keeps}>{lapName}</AppText>
        {mark && (
          <AppText variant="bodySemibold14" color={color} style={styles.mark}>
            {markName}
          </AppText>
        )}
      </View>
      <View style={[GS.row, styles.times]}>
        <ReaderOnlyText>{t('laps.lapTimeLabel')}</ReaderOnlyText>
        <AppText style={GS.monospace} color={color}>
          {lapText}
        </AppText>
        <ReaderOnlyText>{t('laps.totalLabel')}</ReaderOnlyText>
        <AppText style={GS.monospace}>{totalText}</AppText>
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
    // Where large text leaves no room the times go to a line of their own, and the mark below
    // the lap's name: every word shows whole, never cut or shrunk away.
    flexWrap: 'wrap',
    flexGrow: 1,
    paddingHorizontal: normalizeWidth(16),
    paddingVertical: LINE_PADDING,
    // A long lap name and mark never touch the times.
    columnGap: normalizeWidth(8),
    minHeight: LAP_LINE_HEIGHT - 1,
  },
  names: { flexShrink: 1, minWidth: 0, flexWrap: 'wrap', columnGap: normalizeWidth(8) },
  keeps: { flexShrink: 0 },
  times: { flexShrink: 0, flexWrap: 'wrap', columnGap: normalizeWidth(12) },
  mark: { flexShrink: 1 },
});
