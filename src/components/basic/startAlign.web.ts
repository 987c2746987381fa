import type { TextStyle } from 'react-native';

// The browser keeps left and right as they are; a field that finds its own direction from its
// text (a name, a time) is aligned to the page's start by its side.
export function startAlign(isRtl: boolean): TextStyle['textAlign'] {
  return isRtl ? 'right' : 'left';
}
