export { GetLottie, type GetLottieProps, type LottieColorFilter } from './GetLottie';
export { LottieFiles } from './lottieFiles';
export { SplashScreen } from './SplashScreen';
