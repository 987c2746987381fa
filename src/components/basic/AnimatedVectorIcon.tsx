import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isLoaded } from 'expo-font';
import { useEffect, useState } from 'react';
import { View, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { devLog } from '../../platform';
import { useAppThemeColors } from '../../state';
import type { ColorName } from '../../theme';

export type AnimatedIconStyle = StyleProp<AnimatedStyle<StyleProp<TextStyle>>>;

export type IconFamily =
  | 'Ant'
  | 'Feather'
  | 'FontAwesome'
  | 'Foundation'
  | 'Fontisto'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons';

// What we use of a family: its glyphs and its font.
type FontFamily = {
  glyphMap: Readonly<Record<string, number | string>>;
  getFontFamily: () => string;
  loadFont: () => Promise<void>;
};

const FAMILIES: Readonly<Record<IconFamily, FontFamily>> = {
  Ant: AntDesign,
  Feather,
  FontAwesome,
  Foundation,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
};

function findFamily(type: string): FontFamily | undefined {
  return Object.prototype.hasOwnProperty.call(FAMILIES, type)
    ? FAMILIES[type as IconFamily]
    : undefined;
}

export type AnimatedVectorIconProps = Omit<TextProps, 'style'> & {
  /** One of `IconFamily`; anything else draws an empty box. */
  type: string;
  name: string;
  size?: number;
  color?: ColorName;
  style?: AnimatedIconStyle;
};

export function AnimatedVectorIcon({ type, size, testID, ...rest }: AnimatedVectorIconProps) {
  const family = findFamily(type);
  if (!family) {
    // Keeps the icon's place in the layout; the style is left out, it may be animated.
    const box = size === undefined ? undefined : { width: size, height: size };
    return <View testID={testID} style={box} />;
  }
  return <FontGlyph family={family} size={size} testID={testID} {...rest} />;
}

const DEFAULT_SIZE = 12;

// The families' own components forward animated updates to an inner component that cannot take
// them (the browser build throws), so the glyph is drawn here as animated text in the family's
// font, which takes styles driven on the UI thread everywhere.
function FontGlyph({
  family,
  name,
  size = DEFAULT_SIZE,
  color = 'InvertText',
  style,
  ...rest
}: Omit<AnimatedVectorIconProps, 'type'> & { family: FontFamily }) {
  const colors = useAppThemeColors();
  const fontFamily = family.getFontFamily();
  const [fontReady, setFontReady] = useState(() => isLoaded(fontFamily));

  useEffect(() => {
    if (fontReady) return;
    let mounted = true;
    family.loadFont().then(
      () => mounted && setFontReady(true),
      (error: unknown) => devLog.warn('failed to load the icon font', fontFamily, error),
    );
    return () => {
      mounted = false;
    };
  }, [family, fontFamily, fontReady]);

  const code = family.glyphMap[name];
  const glyph = typeof code === 'number' ? String.fromCodePoint(code) : (code ?? '?');
  return (
    <Animated.Text
      selectable={false}
      allowFontScaling={false}
      {...rest}
      style={[{ fontSize: size, color: colors[color] }, style, { fontFamily, ...FONT_FACE }]}
    >
      {fontReady ? glyph : ''}
    </Animated.Text>
  );
}

// A glyph font has a single face; a bold or italic request must not make the text pick another.
const FONT_FACE = { fontWeight: 'normal', fontStyle: 'normal' } as const;
