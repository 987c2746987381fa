import { StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { useAppThemeColors } from '../../../state';
import { GS, maxScale, normalizeHeight } from '../../../theme';
import { AppText } from '../../basic';

export type SwitchRowProps = {
  text: string;
  value: boolean;
  onSwitch: () => void;
};

// The browser's switch takes the knob colour of the "on" state apart from the "off" one.
type ColouredSwitchProps = SwitchProps & { activeThumbColor?: string };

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
    <View style={styles.row}>
      <AppText variant="bodySemibold18" style={styles.label}>
        {text}
      </AppText>
      {/* The switch carries its own role; given again, the browser build puts it twice. */}
      <Switch
        accessibilityLabel={text}
        value={value}
        // Every handler inverts its own cell, so the reported value is not needed.
        onValueChange={() => onSwitch()}
        style={{ transform }}
        {...colourProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...GS.row,
    ...GS.alignCenter,
    ...GS.justifyBetween,
    minHeight: normalizeHeight(48),
  },
  label: { ...GS.flex1, ...GS.textAlignStart },
});
