import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieColorFilter = { keypath: string; color: string };

export type GetLottieProps = {
  source: AnimationObject;
  width: number;
  height: number;
  autoPlay?: boolean;
  loop?: boolean;
  /** Applied before the size, so the size wins. */
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  colorFilters?: LottieColorFilter[];
  /** Called once the animation's first frame is drawn on screen. */
  onDrawn?: () => void;
};
