import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Whether the swipe row's gesture and delete button are set up: on a phone, from the start. */
export function useSwipeArming(_outer: RefObject<View | null>, _startsArmed: boolean) {
  return true;
}

/** A phone's gesture handlers take the touch whatever the view's style: nothing to add. */
export const swipeTouchAction = undefined;
