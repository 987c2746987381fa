/*
 * Draws one pressable line of the settings: a label that fills the width and, unless switched off,
 * a chevron at the end. The row and the chevron run the same handler, but only the row is
 * announced to screen readers, under `name`.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppIsRtl } from '../../../state';
import { Consts, GS, normalizeHeight, normalizeSize, type ColorName } from '../../../theme';
import { AppText, IconButton, type IconDescription } from '../../basic';

export type SettingsRowProps = {
  name: string;
  /**
   * Called without arguments from both places, so a handler never receives the press event.
   */
  onPress: () => void;
  withArrow?: boolean;
  textColor?: ColorName;
  style?: StyleProp<ViewStyle>;
};

const CHEVRON: IconDescription = {
  type: 'MaterialCommunityIcons',
  name: 'chevron-right',
  size: normalizeSize(28),
};

// The row itself is the control; the chevron repeats its action without a second name.
const hiddenFromReaders = {
  accessible: false,
  focusable: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

export function SettingsRow({
  name,
  onPress,
  withArrow = true,
  textColor,
  style,
}: SettingsRowProps) {
  // The icon points right, which is forwards only in a left-to-right layout; right to left it is
  // turned by 180 degrees to point left.
  const isRtl = useAppIsRtl();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      hitSlop={Consts.hitSlop10}
      onPress={() => onPress()}
      style={[styles.row, style]}
    >
      <AppText variant="bodySemibold18" color={textColor} style={styles.label}>
        {name}
      </AppText>
      {withArrow ? (
        <IconButton
          icon={CHEVRON}
          onPress={() => onPress()}
          style={isRtl ? styles.turned : undefined}
          {...hiddenFromReaders}
        />
      ) : null}
    </TouchableOpacity>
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
  turned: { transform: [{ rotate: '180deg' }] },
});
