import type { ViewStyle } from 'react-native';

/** A view that makes no stacking context of its own: a phone's views make none anyway. */
export const unstacked: ViewStyle = {};
