import type { TextStyle } from 'react-native';

// A native multi-line field already grows with its text.
export const growingFieldStyle: TextStyle = {};
