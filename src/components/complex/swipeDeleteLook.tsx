import { StyleSheet } from 'react-native';

import { GS, normalizeSize, normalizeWidth } from '../../theme';
import { AnimatedVectorIcon } from '../basic';
import { SWIPE_OPEN_DISTANCE } from './swipeRules';

/** The delete button's drawing, the same in both swipe rows. */
export function DeleteSweepIcon() {
  return (
    <AnimatedVectorIcon
      type="MaterialCommunityIcons"
      name="delete-sweep"
      size={normalizeSize(32)}
      color="White"
    />
  );
}

export const swipeDeleteStyles = StyleSheet.create({
  // Just the button's width beside the row: the row uncovers no more than the button, and a
  // leaving row takes it along instead of uncovering a red slab.
  deleteArea: { ...GS.absolute, top: 0, bottom: 0, width: SWIPE_OPEN_DISTANCE },
  deleteAreaLtr: { left: '100%' },
  deleteAreaRtl: { right: '100%' },
  // Shaped like the rows it serves, with a little room between them.
  deleteButton: { ...GS.flex1, ...GS.center, ...GS.borderRadius16, backgroundColor: 'red' },
  gapLtr: { marginLeft: normalizeWidth(8) },
  gapRtl: { marginRight: normalizeWidth(8) },
});
