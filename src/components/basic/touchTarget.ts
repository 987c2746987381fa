import { StyleSheet } from 'react-native';

/** The smallest box a finger is given, in points (CSS px in the browser). */
export const MIN_TOUCH_TARGET = 44;
/** The smallest height of a row that is one control (a setting): Android's guideline. */
export const ROW_MIN_HEIGHT = 48;

// Layout units on purpose, never scaled down with a small screen: a finger does not shrink. A
// control's own box is its target (the browser knows no hit slop), square so that its corners
// take a touch as well; the drawing inside keeps its size and sits in the middle.
export const touchTarget = StyleSheet.create({
  box: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).box;
