import { useRef, useState } from 'react';
// The live time is a read-only field written from the UI thread, not a text input of the kit.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, TextInput, View } from 'react-native';
import Animated, {
  useAnimatedProps,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { startAlign } from '../../basic';
import {
  useAppIsRtl,
  useAppThemeColors,
  useStopperAccuracy,
  useStopperAtFirstDraw,
  useStopperIsRunning,
} from '../../../state';
import { Consts, GS, normalizeWidth } from '../../../theme';
import { useAppTranslation } from '../../../translations';
import { msToMS } from '../../../utils';
import { shownTimeAt } from './countTime';
import { timeFieldFrame, timeFieldProps, useTimeFieldShown } from './timeField';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

type Props = { id: number; time: SharedValue<number> };

/**
 * The time of one stopwatch. The row sets the value on the UI thread (every frame while it runs,
 * from the clock a stop records by) and the text is written there when the shown text changes,
 * so a running stopwatch costs React nothing.
 */
export function StopperTime({ id, time }: Props) {
  const stopper = useStopperAtFirstDraw(id);
  const running = useStopperIsRunning(id);
  const accuracy = useStopperAccuracy();
  const colors = useAppThemeColors();
  const isRtl = useAppIsRtl();
  const { t } = useAppTranslation();
  const decimals = Consts.accuracyIndex[accuracy];
  const [firstText] = useState(() => msToMS(shownTimeAt(stopper, Date.now()), decimals));

  const box = useRef<View>(null);
  const shown = useTimeFieldShown(box);
  const text = useDerivedValue(() => {
    // Off screen a running time is written to the whole second, so once a second: enough for
    // whatever reads the field there, at a fraction of the cost of a write every frame.
    const shownTime = shown.value || !running ? time.value : Math.floor(time.value / 1000) * 1000;
    return msToMS(shownTime, decimals);
  }, [decimals, running]);
  const animatedProps = useAnimatedProps(() => timeFieldProps(text.value));

  return (
    <View ref={box} style={timeFieldFrame.box}>
      <AnimatedTextInput
        accessibilityLabel={t('stopwatch.elapsedTime')}
        editable={false}
        underlineColorAndroid="transparent"
        defaultValue={firstText}
        animatedProps={animatedProps}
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
    textAlignVertical: 'center',
    borderWidth: 0,
    pointerEvents: 'none',
    paddingStart: normalizeWidth(8),
  },
});
