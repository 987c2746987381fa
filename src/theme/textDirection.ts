import type { TextStyle } from 'react-native';

// A phone swaps "left" for "right" itself in a right-to-left layout, so "left" is the start.
export const TEXT_START: TextStyle['textAlign'] = 'left';

/** Times read left to right inside right-to-left text too. */
export const LEFT_TO_RIGHT: TextStyle = { writingDirection: 'ltr' };
