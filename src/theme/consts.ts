import { Platform } from 'react-native';

import { screenHeight, screenWidth, windowHeight, windowWidth } from './scaling';

// Hit slops are layout units on purpose: a finger does not shrink with the screen.
function hitSlop(size: number) {
  return Object.freeze({ top: size, bottom: size, left: size, right: size });
}

export const Consts = Object.freeze({
  isIos: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
  windowWidth,
  windowHeight,
  screenWidth,
  screenHeight,
  hitSlop10: hitSlop(10),
  hitSlop30: hitSlop(30),
  hapticsOptions: Object.freeze({
    enableVibrateFallback: true,
    ignoreAndroidSystemSettings: true,
  }),
  // 999 minutes: the live display stops counting here.
  maxTime: 59940000,
});
