import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FadingCoverProps } from './fadingCoverTypes';

// The animation engine's default curve (ease in and out, quadratic).
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/**
 * The browser's fade: a CSS transition of the opacity, run by the browser, so the first script
 * needs no animation engine (that comes with the screens' script).
 */
export function FadingCover({
  fading,
  durationMs,
  onFaded,
  style,
  testID,
  children,
}: FadingCoverProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    // In the browser a view's ref is its DOM element.
    const element = host.current as unknown as HTMLElement | null;
    if (!fading || !element) return undefined;
    const ended = (event: TransitionEvent) => {
      if (event.target === element && event.propertyName === 'opacity') onFaded();
    };
    element.addEventListener('transitionend', ended);
    return () => element.removeEventListener('transitionend', ended);
  }, [fading, onFaded]);
  // React Native's style types know no transitions; React Native Web passes them to the page.
  const transition = {
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: EASE_IN_OUT_QUAD,
  } as ViewStyle;
  return (
    <View ref={host} testID={testID} style={[style, transition, { opacity: fading ? 0 : 1 }]}>
      {children}
    </View>
  );
}
