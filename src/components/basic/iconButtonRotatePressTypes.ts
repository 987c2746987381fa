/*
 * Types the props of a labelled button; `disabled` must be stated, `onPress` may be omitted.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type IconButtonRotatePressProps = {
  label: string;
  isOpen: boolean;
  disabled: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
