import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '../../../utils';
import type { GetLottieProps } from './lottieTypes';

/**
 * The browser's player: the light SVG build of lottie-web plays the same JSON file in plain
 * script, with nothing to fetch (the phone's player would bring a large WebAssembly file).
 * It comes as a script of its own once the splash is on screen, so the first frame does not
 * wait for it. It has no colour overrides; `colorFilters` is not applied here.
 */
export function GetLottie({
  source,
  width,
  height,
  autoPlay = false,
  loop,
  style,
  wrapperStyle,
  onDrawn,
}: GetLottieProps) {
  const host = useRef<View>(null);
  const drawn = useRef(onDrawn);
  useEffect(() => {
    drawn.current = onDrawn;
  }, [onDrawn]);

  useEffect(() => {
    // In the browser a view's ref is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let alive = true;
    let destroy = () => {};
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (!alive) return;
      // Given its data, the player draws the first frame into the page before it returns.
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        animationData: source,
        autoplay: autoPlay,
        loop,
      });
      const cancelDrawn = afterNextPaint(() => drawn.current?.());
      destroy = () => {
        cancelDrawn();
        animation.destroy();
      };
    });
    return () => {
      alive = false;
      destroy();
    };
  }, [source, autoPlay, loop]);

  return (
    <View style={[styles.center, wrapperStyle]}>
      <View ref={host} style={[style, { width, height }]} />
    </View>
  );
}

// Not the theme's table: the splash is drawn by the first script, which goes without it.
const styles = StyleSheet.create({ center: { justifyContent: 'center', alignItems: 'center' } });
