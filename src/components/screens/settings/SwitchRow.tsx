import { Pressable, StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { useAppThemeColors } from '../../../state';
import { GS, maxScale, normalizeHeight } from '../../../theme';
import { AppText, hiddenFromReaders, ROW_MIN_HEIGHT } from '../../basic';
import { inertSwitch } from './inertSwitch';

export type SwitchRowProps = {
  text: string;
  value: boolean;
  onSwitch: () => void;
};

// The browser's switch takes the knob colour of the "on" state apart from the "off" one.
type ColouredSwitchProps = SwitchProps & { activeThumbColor?: string };

/** A setting turned on and off by a touch anywhere on its row, its label included. */
export function SwitchRow({ text, value, onSwitch }: SwitchRowProps) {
  const colors = useAppThemeColors();
  const colourProps: ColouredSwitchProps = {
    thumbColor: value ? colors.SwitchThumbOn : colors.White,
    activeThumbColor: colors.SwitchThumbOn,
    trackColor: { false: colors.SwitchTrackOff, true: colors.SwitchTrackOn },
    // iOS paints the "off" track from this, not from the track colour.
    ios_backgroundColor: colors.SwitchTrackOff,
  };
  // The platform draws the switch the right way round for the layout's direction.
  const transform = [{ scaleX: maxScale }, { scaleY: maxScale }];

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={text}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      // Every handler inverts its own cell.
      onPress={() => onSwitch()}
      style={({ pressed }) => [styles.row, styles.onlyTarget, pressed && GS.opacity05]}
    >
      <AppText variant="bodySemibold18" style={styles.label}>
        {text}
      </AppText>
      {/* The row is the switch; the drawing inside only shows its state. */}
      <View pointerEvents="none" {...hiddenFromReaders}>
        <Switch value={value} style={{ transform }} {...colourProps} {...inertSwitch} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    ...GS.row,
    ...GS.alignCenter,
    ...GS.justifyBetween,
    // Android's 48 dp for a row, never less on a small screen.
    minHeight: Math.max(normalizeHeight(48), ROW_MIN_HEIGHT),
  },
  // The row alone takes the touch, not the text or the drawing under the finger.
  onlyTarget: { pointerEvents: 'box-only' },
  label: { ...GS.flex1, ...GS.textAlignStart },
});
