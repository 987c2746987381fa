import { useFonts } from 'expo-font';

import type { Script } from '../translations';
import { APP_FONTS } from './appFonts';
import { SCRIPT_FONTS } from './scriptFonts';

// A phone reads its faces from the app itself: every script's are loaded at start, under their
// own names, so a change of language finds its face there.
const PHONE_FONTS = { ...APP_FONTS, ...SCRIPT_FONTS };

/** Loads the app's faces: [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(PHONE_FONTS);
}

/** A phone has every script's faces from the start: nothing more to load. */
export function loadScriptFaces(_script: Script): void {}
