import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { liftStartCover } from '../../../platform/startCover';
import { useAppThemeColors, useSetAppshowSplashScreen } from '../../../state';
// Drawn by the browser's first script: the theme's index would bring its style tables along.
import { Consts } from '../../../theme/consts';
import { normalizeWidth } from '../../../theme/scaling';
import { wait } from '../../../utils';
import { FadingCover } from './FadingCover';
import { GetLottie } from './GetLottie';
import { LottieFiles } from './lottieFiles';
import { usePrefersReducedMotion } from './prefersReducedMotion';
import { renderAtOnce } from './renderAtOnce';
import { useCoverScreen } from './useCoverScreen';
import { useHoldInteractions } from './useHoldInteractions';

const SHOWN_MS = 1000;
const FADE_MS = 200;
// A fade that is interrupted never reports its end; the tabs must come anyway.
const FALLBACK_MS = FADE_MS + 100;
const LOTTIE_SIZE = normalizeWidth(400);

/**
 * Shown at every start: opaque for a second, then fades out and hands over to the tabs. With
 * less motion asked for, the animation stands still and the splash goes at the second, unfaded.
 */
export function SplashScreen() {
  const colors = useAppThemeColors();
  const setShowSplashScreen = useSetAppshowSplashScreen();
  const [fading, setFading] = useState(false);
  const still = usePrefersReducedMotion();
  const cleared = useRef(false);
  const hide = useCallback(() => {
    if (cleared.current) return;
    cleared.current = true;
    renderAtOnce(() => setShowSplashScreen(false));
  }, [setShowSplashScreen]);

  // The page's start cover shows this first frame until the player has drawn it beneath; it
  // goes with the splash at the latest.
  useEffect(() => liftStartCover, []);

  useHoldInteractions();
  useCoverScreen();

  useEffect(() => {
    let alive = true;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    void wait(SHOWN_MS).then(() => {
      if (!alive) return;
      if (still) {
        hide();
        return;
      }
      setFading(true);
      fallback = setTimeout(hide, FALLBACK_MS);
    });
    return () => {
      alive = false;
      clearTimeout(fallback);
    };
  }, [hide, still]);

  return (
    <FadingCover
      testID="splash-screen"
      fading={fading}
      durationMs={FADE_MS}
      onFaded={hide}
      style={[styles.cover, { backgroundColor: colors.PrimaryBG }]}
    >
      <GetLottie
        source={LottieFiles.AVATAR}
        width={LOTTIE_SIZE}
        height={LOTTIE_SIZE}
        autoPlay={!still}
        onDrawn={liftStartCover}
      />
    </FadingCover>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    justifyContent: 'center',
    alignItems: 'center',
    top: 0,
    width: Consts.screenWidth,
    height: Consts.windowHeight,
    zIndex: 100,
  },
});
