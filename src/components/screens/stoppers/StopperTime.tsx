import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { startAlign, unstacked } from '../../basic';
import { useAppIsRtl, useAppThemeColors, useStopperAccuracy } from '../../../state';
import { GS, normalizeWidth } from '../../../theme';
import { decimalsOf, elapsedAt, msToMS, type Stopper } from '../../../stopwatch';
import { TimeField, timeFieldFrame, type LiveTiming } from '../../../liveTiming';
import { textColorStyle } from './rowColorStyles';

/** `atFirstDraw`: the record as the row first drew it, from which its live values start. */
type Props = { atFirstDraw: Stopper; timing: LiveTiming; label: string };

/**
 * The time of one stopwatch. The frames write it on the UI thread from the row's working
 * values (every frame while it runs, from the clock a stop records by), so a running stopwatch
 * costs React nothing.
 */
export function StopperTime({ atFirstDraw, timing, label }: Props) {
  const accuracy = useStopperAccuracy();
  const colors = useAppThemeColors();
  const isRtl = useAppIsRtl();
  const decimals = decimalsOf(accuracy);
  const [firstText] = useState(() => msToMS(elapsedAt(atFirstDraw, Date.now()), decimals));

  return (
    <View style={[timeFieldFrame.box, unstacked]}>
      <TimeField
        id={atFirstDraw.id}
        timing={timing}
        decimals={decimals}
        firstText={firstText}
        accessibilityLabel={label}
        style={[
          GS.title36,
          GS.monospace,
          GS.removeFontPadding,
          styles.field,
          timeFieldFrame.field,
          textColorStyle(colors.InvertText, startAlign(isRtl)),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches pass through to the row. The inset is the name field's, so both start at one edge.
  field: {
    pointerEvents: 'none',
    paddingStart: normalizeWidth(8),
  },
});
