import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { startAlign } from '../../basic';
import {
  useAppIsRtl,
  useAppThemeColors,
  useStopperAccuracy,
  useStopperAtFirstDraw,
} from '../../../state';
import { GS, normalizeWidth } from '../../../theme';
import { useAppTranslation } from '../../../translations';
import { decimalsOf, elapsedAt, msToMS } from '../../../stopwatch';
import { TimeField, timeFieldFrame, type LiveTiming } from '../../../liveTiming';

type Props = { id: number; timing: LiveTiming };

/**
 * The time of one stopwatch. The frames write it on the UI thread from the row's working
 * values (every frame while it runs, from the clock a stop records by), so a running stopwatch
 * costs React nothing.
 */
export function StopperTime({ id, timing }: Props) {
  const stopper = useStopperAtFirstDraw(id);
  const accuracy = useStopperAccuracy();
  const colors = useAppThemeColors();
  const isRtl = useAppIsRtl();
  const { t } = useAppTranslation();
  const decimals = decimalsOf(accuracy);
  const [firstText] = useState(() => msToMS(elapsedAt(stopper, Date.now()), decimals));

  return (
    <View style={timeFieldFrame.box}>
      <TimeField
        id={id}
        timing={timing}
        decimals={decimals}
        firstText={firstText}
        accessibilityLabel={t('stopwatch.elapsedTime')}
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
