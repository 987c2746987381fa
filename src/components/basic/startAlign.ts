import type { TextStyle } from 'react-native';

/**
 * The text alignment of a row's start. A phone swaps left and right itself in a right-to-left
 * layout, so "left" is the start there whatever the direction.
 */
export function startAlign(_isRtl: boolean): TextStyle['textAlign'] {
  return 'left';
}
