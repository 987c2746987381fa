import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { startAlign, unstacked } from '../../basic';
import {
  useAppIsRtl,
  useAppThemeColors,
  useStopperAccuracy,
  useStopperAtFirstDraw,
} from '../../../state';
import { GS, normalizeWidth } from '../../../theme';
import { decimalsOf, elapsedAt, msToMS } from '../../../stopwatch';
import { TimeField, timeFieldFrame, type LiveTiming } from '../../../liveTiming';

type Props = { id: number; timing: LiveTiming; label: string };

/**
 * The time of one stopwatch. The frames write it on the UI thread from the row's working
 * values (every frame while it runs, from the clock a stop records by), so a running stopwatch
 * costs React nothing.
 */
export function StopperTime({ id, timing, label }: Props) {
  const stopper = useStopperAtFirstDraw(id);
  const accuracy = useStopperAccuracy();
  const colors = useAppThemeColors();
  const isRtl = useAppIsRtl();
  const decimals = decimalsOf(accuracy);
  const [firstText] = useState(() => msToMS(elapsedAt(stopper, Date.now()), decimals));

  return (
    <View style={[timeFieldFrame.box, unstacked]}>
      <TimeField
        id={id}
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
          { color: colors.InvertText, textAlign: startAlign(isRtl) },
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
