export { GetLottie } from './GetLottie';
export type { GetLottieProps, LottieColorFilter } from './lottieTypes';
export { LottieFiles } from './lottieFiles';
export { SplashScreen } from './SplashScreen';
