import { useEffect, useState } from 'react';
import { View, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { devLog } from '../../platform';
import { useAppThemeColors } from '../../state';
import type { ColorName } from '../../theme';
import { findIconGlyph } from './findIconGlyph';
import { isIconFamily, type IconFamily, type IconGlyph } from './iconFamily';

export type { IconFamily } from './iconFamily';

export type AnimatedIconStyle = StyleProp<AnimatedStyle<StyleProp<TextStyle>>>;

export type AnimatedVectorIconProps = Omit<TextProps, 'style'> & {
  /** One of `IconFamily`; anything else draws an empty box. */
  type: string;
  name: string;
  size?: number;
  color?: ColorName;
  style?: AnimatedIconStyle;
};

export function AnimatedVectorIcon({ type, size, testID, ...rest }: AnimatedVectorIconProps) {
  if (!isIconFamily(type)) {
    // Keeps the icon's place in the layout; the style is left out, it may be animated.
    const box = size === undefined ? undefined : { width: size, height: size };
    return <View testID={testID} style={box} />;
  }
  return <FontGlyph family={type} size={size} testID={testID} {...rest} />;
}

const DEFAULT_SIZE = 12;

type ReadyGlyph = { key: string; glyph: IconGlyph };

function readyNow(family: IconFamily, name: string, key: string): ReadyGlyph | null {
  const glyph = findIconGlyph(family, name);
  return !(glyph instanceof Promise) && glyph.isFontLoaded() ? { key, glyph } : null;
}

/** The glyph of `name` once its font is loaded; undefined until then. */
function useIconGlyph(family: IconFamily, name: string): IconGlyph | undefined {
  const key = `${family}/${name}`;
  const [ready, setReady] = useState(() => readyNow(family, name, key));
  const current = ready?.key === key ? ready.glyph : undefined;

  useEffect(() => {
    if (current) return undefined;
    let mounted = true;
    Promise.resolve(findIconGlyph(family, name))
      .then(async (glyph) => {
        await glyph.loadFont();
        if (mounted) setReady({ key, glyph });
      })
      .catch((error: unknown) => devLog.warn('failed to load the icon font', family, error));
    return () => {
      mounted = false;
    };
  }, [current, family, name, key]);

  return current;
}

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
}: Omit<AnimatedVectorIconProps, 'type'> & { family: IconFamily }) {
  const colors = useAppThemeColors();
  const glyph = useIconGlyph(family, name);
  const font = glyph ? { fontFamily: glyph.fontFamily, ...FONT_FACE } : FONT_FACE;
  return (
    <Animated.Text
      selectable={false}
      allowFontScaling={false}
      {...rest}
      style={[{ fontSize: size, color: colors[color] }, style, font]}
    >
      {glyph?.glyph ?? ''}
    </Animated.Text>
  );
}

// A glyph font has a single face; a bold or italic request must not make the text pick another.
const FONT_FACE = { fontWeight: 'normal', fontStyle: 'normal' } as const;
