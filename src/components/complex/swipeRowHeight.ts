import { useCallback, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

/**
 * The swipe row's height for its removal's fold: `height` on the UI thread, which `measure`
 * brings up to date before the fold reads it. A phone keeps it current from every layout.
 */
export function useSwipeRowHeight(_outer: RefObject<View | null>) {
  const height = useSharedValue(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => height.set(event.nativeEvent.layout.height),
    [height],
  );
  const measure = useCallback(() => {}, []);
  return { height, measure, measured: { onLayout } };
}
