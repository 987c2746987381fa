import './lottieWasm';

import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GS } from '../../../theme';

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
};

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
}: GetLottieProps) {
  const size = { width, height };
  return (
    <View style={[GS.center, wrapperStyle]}>
      <LottieView
        source={source}
        autoPlay={autoPlay}
        loop={loop}
        colorFilters={colorFilters}
        style={[style, size]}
        // The browser player takes a plain CSS style instead of `style`.
        webStyle={{ ...(StyleSheet.flatten(style) as CSSProperties), ...size }}
      />
    </View>
  );
}
