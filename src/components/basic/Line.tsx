/*
 * Draws a full-width divider of height 1 in the theme's secondary text colour; the caller's style
 * comes last and can override these.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppThemeColors } from '../../state';
import { GS } from '../../theme';

export function Line({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useAppThemeColors();
  return <View style={[styles.line, { backgroundColor: colors.SecondaryText }, style]} />;
}

const styles = StyleSheet.create({
  line: { ...GS.fullWidth, ...GS.alignSelfCenter, height: 1 },
});
