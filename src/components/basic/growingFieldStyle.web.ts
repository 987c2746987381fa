import type { TextStyle } from 'react-native';

// A browser textarea keeps its row count and scrolls; this lets it follow its content instead.
export const growingFieldStyle = { fieldSizing: 'content' } as unknown as TextStyle;

// A word longer than the line (a name without spaces) breaks at any character instead of
// running out of the field; other text still breaks between words.
export const wrapAnywhereStyle = { overflowWrap: 'anywhere' } as unknown as TextStyle;
