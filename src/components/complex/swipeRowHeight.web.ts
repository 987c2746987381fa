import { useCallback, type RefObject } from 'react';
import type { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

/**
 * The swipe row's height for its removal's fold: `height`, which `measure` brings up to date
 * before the fold reads it. Only a removal needs it, so the browser reads the row's element then,
 * instead of a layout callback on every row the list mounts.
 */
export function useSwipeRowHeight(outer: RefObject<View | null>) {
  const height = useSharedValue(0);
  const measure = useCallback(() => {
    // React Native Web's view ref is the page's element.
    const element = outer.current as unknown as HTMLElement | null;
    if (element) height.set(element.getBoundingClientRect().height);
  }, [height, outer]);
  return { height, measure, measured: {} };
}
