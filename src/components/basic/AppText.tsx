/*
 * Draws text in a typography variant and a theme colour, both of which the caller's `style` can
 * override. The script face is worked out from the variant and that style together and is applied
 * last, so a `fontFamily` it sets wins over both.
 */
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useAppThemeColors } from '../../state';
import { GS, type ColorName } from '../../theme';
import type { TypographyVariant } from './typography';
import { useScriptFace } from './useScriptFace';

export type AppTextProps = Omit<TextProps, 'style'> & {
  variant?: TypographyVariant;
  color?: ColorName;
  style?: StyleProp<TextStyle>;
};

export function AppText({
  variant = 'title20',
  color = 'InvertText',
  style,
  children,
  ...rest
}: AppTextProps) {
  const colors = useAppThemeColors();
  const scriptFace = useScriptFace([GS[variant], style]);
  return (
    <Text
      selectable={false}
      {...rest}
      style={[styles.base, GS[variant], { color: colors[color] }, style, scriptFace]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { ...GS.textAlignCenter, ...GS.removeFontPadding },
});
