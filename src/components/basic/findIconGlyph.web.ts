import { Asset } from 'expo-asset';
import { isLoaded } from 'expo-font';

import drawnGlyphs from '../../../assets/fonts/icons/glyphs.json';
import { glyphInSet, type IconFamily, type IconGlyph, type IconSet } from './iconFamily';

// The glyphs the screens draw come from fonts cut to just those glyphs (scripts/icon-fonts.js);
// a family's own font and glyph map, hundreds of KB, load only when another of its glyphs is
// asked for, which no screen does.
const CUT_FONTS: Readonly<Record<keyof typeof drawnGlyphs, number>> = {
  Feather: require('../../../assets/fonts/icons/Feather.ttf'),
  Ionicons: require('../../../assets/fonts/icons/Ionicons.ttf'),
  MaterialCommunityIcons: require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
};

const FULL_SETS: Readonly<Record<IconFamily, () => Promise<{ default: IconSet }>>> = {
  Ant: () => import('@expo/vector-icons/AntDesign'),
  Feather: () => import('@expo/vector-icons/Feather'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
  Fontisto: () => import('@expo/vector-icons/Fontisto'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
};

const cutFamilyName = (family: string) => `lapvane-${family}`;

const cutFaces = new Map<string, Promise<void>>();
const loadedCutFaces = new Set<string>();

// Added through the FontFace API, like the app's text faces, so that expo-font's style sheet,
// which every full family's font appends to, cannot drop them.
function loadCutFont(family: keyof typeof CUT_FONTS): Promise<void> {
  let loading = cutFaces.get(family);
  if (!loading) {
    const uri = Asset.fromModule(CUT_FONTS[family]).uri;
    const face = new FontFace(cutFamilyName(family), `url(${JSON.stringify(uri)})`);
    // The DOM typings leave out the set's own methods.
    (document.fonts as FontFaceSet & Set<FontFace>).add(face);
    loading = face.load().then(() => {
      loadedCutFaces.add(family);
    });
    loading.catch(() => cutFaces.delete(family));
    cutFaces.set(family, loading);
  }
  return loading;
}

function cutGlyph(family: string, name: string): IconGlyph | undefined {
  if (!Object.prototype.hasOwnProperty.call(drawnGlyphs, family)) return undefined;
  const cut = family as keyof typeof drawnGlyphs;
  const glyphs: Readonly<Record<string, number>> = drawnGlyphs[cut];
  if (!Object.prototype.hasOwnProperty.call(glyphs, name)) return undefined;
  return {
    glyph: String.fromCodePoint(glyphs[name]),
    fontFamily: cutFamilyName(cut),
    isFontLoaded: () => loadedCutFaces.has(cut),
    loadFont: () => loadCutFont(cut),
  };
}

export function findIconGlyph(family: IconFamily, name: string): IconGlyph | Promise<IconGlyph> {
  return (
    cutGlyph(family, name) ??
    FULL_SETS[family]().then((set) => glyphInSet(set.default, name, isLoaded))
  );
}
