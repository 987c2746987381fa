import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FadingCoverProps = {
  /** Turns true once: the cover then fades from opaque to clear. */
  fading: boolean;
  durationMs: number;
  /** Called when the fade has run to its end. */
  onFaded: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};
