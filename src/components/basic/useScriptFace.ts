import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { familyForScript } from '../../fonts';
import { useAppLanguage } from '../../state';
import { languageOf } from '../../translations';

/**
 * On a phone a family draws only its own script: a text in the language's script takes the face
 * of that script in the same weight.
 */
export function useScriptFace(style: StyleProp<TextStyle>): TextStyle | null {
  const { script } = languageOf(useAppLanguage());
  if (script === 'latin') return null;
  const family = StyleSheet.flatten(style)?.fontFamily;
  return family ? { fontFamily: familyForScript(family, script) } : null;
}
