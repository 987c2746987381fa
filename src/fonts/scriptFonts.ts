import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_500Medium } from '@expo-google-fonts/noto-kufi-arabic/500Medium';
import { NotoKufiArabic_600SemiBold } from '@expo-google-fonts/noto-kufi-arabic/600SemiBold';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';

import type { Script } from '../translations';
import type { AppFamily } from './appFonts';

// On a phone a family draws its own characters and the system's faces the rest, so a text in
// the language's script takes a face of that script under a name of its own. Rubik and Noto
// Kufi Arabic are geometric like Urbanist; Rubik also draws Cyrillic.
const WEIGHTS: readonly AppFamily[] = [
  'Urbanist-Regular',
  'Urbanist-Medium',
  'Urbanist-SemiBold',
  'Urbanist-Bold',
];
const FACES = {
  Rubik: [Rubik_400Regular, Rubik_500Medium, Rubik_600SemiBold, Rubik_700Bold],
  NotoKufiArabic: [
    NotoKufiArabic_400Regular,
    NotoKufiArabic_500Medium,
    NotoKufiArabic_600SemiBold,
    NotoKufiArabic_700Bold,
  ],
};
const FACE_OF_SCRIPT: Record<Exclude<Script, 'latin'>, keyof typeof FACES> = {
  hebrew: 'Rubik',
  cyrillic: 'Rubik',
  arabic: 'NotoKufiArabic',
};

const scriptFamily = (face: string, family: AppFamily) => `${face}-${family.split('-')[1]}`;

/** Every script's faces by the names they are loaded under. */
export const SCRIPT_FONTS: Record<string, number> = Object.fromEntries(
  Object.entries(FACES).flatMap(([face, sources]) =>
    WEIGHTS.map((family, index) => [scriptFamily(face, family), sources[index]]),
  ),
);

/** The family a text of `script` is drawn in, in place of the app's `family`. */
export function familyForScript(family: string, script: Script): string {
  if (script === 'latin' || !WEIGHTS.includes(family as AppFamily)) return family;
  return scriptFamily(FACE_OF_SCRIPT[script], family as AppFamily);
}
