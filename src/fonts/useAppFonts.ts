import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';

/** Loads the app's faces: [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(APP_FONTS);
}
