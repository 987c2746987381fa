import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppThemeColors, useSetAppshowSplashScreen } from '../../../state';
import { Consts, GS, normalizeWidth } from '../../../theme';
import { wait } from '../../../utils';
import { GetLottie } from './GetLottie';
import { LottieFiles } from './lottieFiles';

const SHOWN_MS = 1000;
const FADE_MS = 200;
// A fade that is interrupted never reports its end; the tabs must come anyway.
const FALLBACK_MS = FADE_MS + 100;
const LOTTIE_SIZE = normalizeWidth(400);

/** Shown at every start: opaque for a second, then fades out and hands over to the tabs. */
export function SplashScreen() {
  const colors = useAppThemeColors();
  const setShowSplashScreen = useSetAppshowSplashScreen();
  const fade = useSharedValue(1);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));

  useEffect(() => {
    let alive = true;
    let cleared = false;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const hide = () => {
      if (cleared) return;
      cleared = true;
      setShowSplashScreen(false);
    };
    void wait(SHOWN_MS).then(() => {
      if (!alive) return;
      fade.value = withTiming(0, { duration: FADE_MS }, (finished) => {
        if (finished) scheduleOnRN(hide);
      });
      fallback = setTimeout(hide, FALLBACK_MS);
    });
    return () => {
      alive = false;
      clearTimeout(fallback);
    };
    // Runs once per start; the shared value and the setter keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View
      testID="splash-screen"
      style={[styles.cover, { backgroundColor: colors.PrimaryBG }, fadeStyle]}
    >
      <GetLottie source={LottieFiles.AVATAR} width={LOTTIE_SIZE} height={LOTTIE_SIZE} autoPlay />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...GS.absolute,
    ...GS.center,
    top: 0,
    width: Consts.screenWidth,
    height: Consts.windowHeight,
    zIndex: 100,
  },
});
