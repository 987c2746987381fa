import type { AnimationObject } from 'lottie-react-native';

import avatar from '../../../../assets/lottie/avatar.json';

/** The Lottie animations shipped with the app. */
export const LottieFiles = Object.freeze({
  AVATAR: avatar as AnimationObject,
});
