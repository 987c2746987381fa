import type { TextStyle } from 'react-native';

// A browser textarea keeps its row count and scrolls; this lets it follow its content instead.
export const growingFieldStyle = { fieldSizing: 'content' } as unknown as TextStyle;
