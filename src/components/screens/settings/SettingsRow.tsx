/*
 * Draws a settings row that acts as one button, with its name at the start and, unless `withArrow`
 * is false, a chevron at the end. The chevron is hidden from screen readers, which hear the row's
 * name alone.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppIsRtl } from '../../../state';
import { GS, normalizeHeight, normalizeSize, type ColorName } from '../../../theme';
import { AnimatedVectorIcon, AppText, hiddenFromReaders, ROW_MIN_HEIGHT } from '../../basic';

export type SettingsRowProps = {
  name: string;
  /**
   * Called with no arguments: the press event is not passed on.
   */
  onPress: () => void;
  withArrow?: boolean;
  textColor?: ColorName;
  /**
   * Applied after the row's own style, so it wins where both set a property, the minimum height
   * included.
   */
  style?: StyleProp<ViewStyle>;
};

export function SettingsRow({
  name,
  onPress,
  withArrow = true,
  textColor,
  style,
}: SettingsRowProps) {
  // Needed for the chevron alone, which is drawn pointing right and takes a half turn to point
  // left.
  const isRtl = useAppIsRtl();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress()}
      style={[styles.row, style]}
    >
      <AppText variant="bodySemibold18" color={textColor} style={styles.label}>
        {name}
      </AppText>
      {/* The row is the control; the chevron is only drawn. */}
      {withArrow ? (
        <View style={isRtl ? styles.turned : undefined} {...hiddenFromReaders}>
          <AnimatedVectorIcon
            type="MaterialCommunityIcons"
            name="chevron-right"
            size={normalizeSize(28)}
            color="InvertText"
          />
        </View>
      ) : null}
    </TouchableOpacity>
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
  label: { ...GS.flex1, ...GS.textAlignStart },
  turned: { transform: [{ rotate: '180deg' }] },
});
