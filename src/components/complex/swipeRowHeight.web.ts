import { useCallback, useRef } from 'react';
import type { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

/**
 * The swipe row's height for its removal's fold: `height`, which `measure` brings up to date
 * before the fold reads it. Only a removal needs it, so the browser reads the element then,
 * instead of a layout callback on every row the list mounts.
 */
export function useSwipeRowHeight() {
  const height = useSharedValue(0);
  const ref = useRef<View>(null);
  const measure = useCallback(() => {
    // React Native Web's view ref is the page's element.
    const element = ref.current as unknown as HTMLElement | null;
    if (element) height.set(element.getBoundingClientRect().height);
  }, [height]);
  return { height, measure, measured: { ref } };
}
