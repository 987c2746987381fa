import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { View, ViewStyle } from 'react-native';

/**
 * Whether the swipe row's gesture and delete button are set up. A row the list mounts as it
 * scrolls costs neither until a finger or a pointer first comes down on it: the row sets them up
 * then, in the capture of that same press, and the gesture's handlers, attached to an element
 * below, still hear its press go down and make its swipe or its hold.
 */
export function useSwipeArming(outer: RefObject<View | null>, startsArmed: boolean) {
  const [armed, setArmed] = useState(startsArmed);
  useLayoutEffect(() => {
    // React Native Web's view ref is the page's element.
    const element = outer.current as unknown as HTMLElement | null;
    if (armed || !element) return undefined;
    // Rendered and committed, effects and all, before the press travels on to the handlers.
    const arm = () => flushSync(() => setArmed(true));
    element.addEventListener('pointerdown', arm, { capture: true, once: true });
    return () => element.removeEventListener('pointerdown', arm, { capture: true });
  }, [armed, outer]);
  return armed;
}

// The browser settles what a touch may do (here: scroll the list, not the page sideways) as it
// lands, before any handler hears it: the row carries the style the gesture would set from the
// start, so an unarmed row's first touch can still swipe.
export const swipeTouchAction = { touchAction: 'pan-y' } as ViewStyle;
