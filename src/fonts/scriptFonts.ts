import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_500Medium } from '@expo-google-fonts/noto-kufi-arabic/500Medium';
import { NotoKufiArabic_600SemiBold } from '@expo-google-fonts/noto-kufi-arabic/600SemiBold';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';

import type { Script } from '../translations';
import type { APP_FONTS } from './appFonts';

type AppFamily = keyof typeof APP_FONTS;
type FontSource = number;

/** A script's faces, one for each of the app's families; Urbanist draws Latin only. */
type ScriptFaces = {
  /** The characters the faces stand in for (a CSS `unicode-range`). */
  unicodeRange: string;
  /** The faces' own family name on a phone, by the app family they stand in for. */
  families: Record<AppFamily, string>;
  sources: Record<AppFamily, FontSource>;
};

const faces = (name: string, sources: FontSource[]) => ({
  families: {
    'Urbanist-Regular': `${name}-Regular`,
    'Urbanist-Medium': `${name}-Medium`,
    'Urbanist-SemiBold': `${name}-SemiBold`,
    'Urbanist-Bold': `${name}-Bold`,
  },
  sources: {
    'Urbanist-Regular': sources[0],
    'Urbanist-Medium': sources[1],
    'Urbanist-SemiBold': sources[2],
    'Urbanist-Bold': sources[3],
  },
});

// Rubik and Noto Kufi Arabic are geometric like Urbanist; Rubik also draws Cyrillic.
const RUBIK = faces('Rubik', [Rubik_400Regular, Rubik_500Medium, Rubik_600SemiBold, Rubik_700Bold]);
const KUFI = faces('NotoKufiArabic', [
  NotoKufiArabic_400Regular,
  NotoKufiArabic_500Medium,
  NotoKufiArabic_600SemiBold,
  NotoKufiArabic_700Bold,
]);

export const SCRIPT_FACES: Record<Exclude<Script, 'latin'>, ScriptFaces> = {
  hebrew: { ...RUBIK, unicodeRange: 'U+0590-05FF, U+200C-2010, U+20AA, U+25CC, U+FB1D-FB4F' },
  cyrillic: { ...RUBIK, unicodeRange: 'U+0400-052F, U+1C80-1C88, U+2DE0-2DFF, U+A640-A69F' },
  arabic: {
    ...KUFI,
    unicodeRange: 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+200C-200E, U+FB50-FDFF, U+FE70-FEFF',
  },
};

/** The family a text of `script` is drawn in on a phone, in place of `family`. */
export function familyForScript(family: string, script: Script): string {
  if (script === 'latin') return family;
  return SCRIPT_FACES[script].families[family as AppFamily] ?? family;
}
