import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppThemeColors, useStopperAccuracy, useStopperAtFirstDraw } from '../../../state';
import { Consts, GS, normalizeWidth } from '../../../theme';
import { msToMS } from '../../../utils';
import { shownTimeAt } from './countTime';
import type { LiveTiming } from './liveTimes';
import { TimeFieldInput, timeFieldFrame } from './timeField';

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
  const decimals = Consts.accuracyIndex[accuracy];
  const [firstText] = useState(() => msToMS(shownTimeAt(stopper, Date.now()), decimals));

  return (
    <View style={timeFieldFrame.box}>
      <TimeFieldInput
        id={id}
        timing={timing}
        decimals={decimals}
        firstText={firstText}
        accessibilityLabel="Elapsed time"
        editable={false}
        underlineColorAndroid="transparent"
        style={[
          GS.title36,
          GS.monospace,
          GS.removeFontPadding,
          styles.field,
          timeFieldFrame.field,
          { color: colors.InvertText },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches pass through to the row. The inset is the name field's, so both start at one edge.
  field: {
    textAlignVertical: 'center',
    borderWidth: 0,
    pointerEvents: 'none',
    paddingLeft: normalizeWidth(8),
  },
});
