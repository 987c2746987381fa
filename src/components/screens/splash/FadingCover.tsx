import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { FadingCoverProps } from './fadingCoverTypes';

/** A view whose opacity runs from 1 to 0 on the interface thread once `fading` turns true. */
export function FadingCover({
  fading,
  durationMs,
  onFaded,
  style,
  testID,
  children,
}: FadingCoverProps) {
  const fade = useSharedValue(1);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  useEffect(() => {
    if (!fading) return;
    // eslint-disable-next-line react-hooks/immutability -- a shared value is written, not React state
    fade.value = withTiming(0, { duration: durationMs }, (finished) => {
      if (finished) scheduleOnRN(onFaded);
    });
    // The fade starts once; the shared value keeps its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fading]);
  return (
    <Animated.View testID={testID} style={[style, fadeStyle]}>
      {children}
    </Animated.View>
  );
}
