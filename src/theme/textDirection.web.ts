import type { TextStyle } from 'react-native';

// The browser's "left" stays left; "start" follows the page's direction.
export const TEXT_START = 'start' as TextStyle['textAlign'];

/** Times read left to right inside right-to-left text too, kept apart from the text around them. */
export const LEFT_TO_RIGHT = { direction: 'ltr', unicodeBidi: 'isolate' } as TextStyle;
