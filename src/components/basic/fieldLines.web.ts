import type { TextStyle } from 'react-native';

/**
 * A field's line height for its text size, and a height of at most `lines` such lines. A line
 * height without a unit, and a height in lines, both follow the size the browser draws, which a
 * reader's minimum font size may make larger than the app's (ems would not: they keep to the
 * size the app asked for).
 */
export function fieldLinesStyle(_fontSize: number, lines: number, _fontScale: number): TextStyle {
  return { lineHeight: '1.3', maxHeight: `${lines}lh` } as unknown as TextStyle;
}
