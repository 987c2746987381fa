import type { StyleProp, TextStyle } from 'react-native';

/** The browser picks each character's face by its script itself (the faces' unicode ranges). */
export function useScriptFace(_style: StyleProp<TextStyle>): TextStyle | null {
  return null;
}
