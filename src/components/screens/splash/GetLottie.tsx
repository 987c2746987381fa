/*
 * Plays a Lottie animation through the phone's player and calls onDrawn from that player's load
 * event, not from a paint.
 */
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { GS } from '../../../theme';
import type { GetLottieProps } from './lottieTypes';

/** A Lottie player of a fixed size, centred in its wrapper. */
export function GetLottie({
  source,
  width,
  height,
  autoPlay,
  loop,
  style,
  wrapperStyle,
  colorFilters,
  onDrawn,
}: GetLottieProps) {
  // Later styles win: a style width of 300 with a width prop of 400 draws at 400.
  return (
    <View style={[GS.center, wrapperStyle]}>
      <LottieView
        source={source}
        autoPlay={autoPlay}
        loop={loop}
        colorFilters={colorFilters}
        onAnimationLoaded={onDrawn}
        style={[style, { width, height }]}
      />
    </View>
  );
}
