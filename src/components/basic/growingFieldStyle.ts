import type { TextStyle } from 'react-native';

// A native multi-line field already grows with its text.
export const growingFieldStyle: TextStyle = {};

// A native field breaks a word longer than its line wherever it must.
export const wrapAnywhereStyle: TextStyle = {};
