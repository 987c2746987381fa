// The browser's faces for the other scripts; a phone loads whole faces (scriptFonts.ts).
import scripts from '../../assets/fonts/scripts/scripts.json';
import type { Script } from '../translations';
import type { AppFamily } from './appFonts';

/**
 * One script's faces for the browser. `unicodeRange` limits them to that script's characters, and
 * the record needs a source under each app family name, because the faces are registered under the
 * same names as the Latin ones and a text keeps its family whatever its script.
 */
type ScriptFaces = { unicodeRange: string; sources: Record<AppFamily, number> };

/**
 * Pairs four asset numbers with the family names by position, from regular to bold. All four are
 * plain numbers, so a swapped pair passes type checking and shows only as a wrong weight. The
 * `require` calls stay spelled out at the call sites because Metro resolves literal paths while
 * bundling.
 */
const sources = (regular: number, medium: number, semiBold: number, bold: number) => ({
  'Urbanist-Regular': regular,
  'Urbanist-Medium': medium,
  'Urbanist-SemiBold': semiBold,
  'Urbanist-Bold': bold,
});

// The faces cut to each script's characters (scripts/script-fonts.js), for its unicode range.
export const SCRIPT_FACES: Record<Exclude<Script, 'latin'>, ScriptFaces> = {
  hebrew: {
    unicodeRange: scripts.hebrew.unicodeRange,
    sources: sources(
      require('../../assets/fonts/scripts/Rubik-hebrew-400Regular.ttf'),
      require('../../assets/fonts/scripts/Rubik-hebrew-500Medium.ttf'),
      require('../../assets/fonts/scripts/Rubik-hebrew-600SemiBold.ttf'),
      require('../../assets/fonts/scripts/Rubik-hebrew-700Bold.ttf'),
    ),
  },
  cyrillic: {
    unicodeRange: scripts.cyrillic.unicodeRange,
    sources: sources(
      require('../../assets/fonts/scripts/Rubik-cyrillic-400Regular.ttf'),
      require('../../assets/fonts/scripts/Rubik-cyrillic-500Medium.ttf'),
      require('../../assets/fonts/scripts/Rubik-cyrillic-600SemiBold.ttf'),
      require('../../assets/fonts/scripts/Rubik-cyrillic-700Bold.ttf'),
    ),
  },
  arabic: {
    unicodeRange: scripts.arabic.unicodeRange,
    sources: sources(
      require('../../assets/fonts/scripts/NotoKufiArabic-arabic-400Regular.ttf'),
      require('../../assets/fonts/scripts/NotoKufiArabic-arabic-500Medium.ttf'),
      require('../../assets/fonts/scripts/NotoKufiArabic-arabic-600SemiBold.ttf'),
      require('../../assets/fonts/scripts/NotoKufiArabic-arabic-700Bold.ttf'),
    ),
  },
};
