export type IconFamily =
  | 'Ant'
  | 'Feather'
  | 'FontAwesome'
  | 'Foundation'
  | 'Fontisto'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons';

const FAMILY_NAMES: ReadonlySet<string> = new Set<IconFamily>([
  'Ant',
  'Feather',
  'FontAwesome',
  'Foundation',
  'Fontisto',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
]);

export const isIconFamily = (type: string): type is IconFamily => FAMILY_NAMES.has(type);

/** A glyph of an icon font: the text to draw and the font that draws it. */
export type IconGlyph = {
  glyph: string;
  fontFamily: string;
  isFontLoaded: () => boolean;
  loadFont: () => Promise<void>;
};

/** What we use of a family's icon set. */
export type IconSet = {
  glyphMap: Readonly<Record<string, number | string>>;
  getFontFamily: () => string;
  loadFont: () => Promise<void>;
};

/** The glyph of `name` in a family's own font; an unknown name draws "?". */
export function glyphInSet(set: IconSet, name: string, isLoaded: (font: string) => boolean) {
  const code = Object.prototype.hasOwnProperty.call(set.glyphMap, name)
    ? set.glyphMap[name]
    : undefined;
  const fontFamily = set.getFontFamily();
  return {
    glyph: typeof code === 'number' ? String.fromCodePoint(code) : (code ?? '?'),
    fontFamily,
    isFontLoaded: () => isLoaded(fontFamily),
    loadFont: set.loadFont,
  };
}
