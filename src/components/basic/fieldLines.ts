import type { TextStyle } from 'react-native';

/**
 * A field's line height for its text size, and a height of at most `lines` such lines. The phone
 * scales the line height with the system's text size itself; the field's height follows it here.
 */
export function fieldLinesStyle(fontSize: number, lines: number, fontScale: number): TextStyle {
  const lineHeight = Math.round(fontSize * 1.3);
  return { lineHeight, maxHeight: Math.ceil(lineHeight * fontScale) * lines };
}
