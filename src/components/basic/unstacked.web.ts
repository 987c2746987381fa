import type { ViewStyle } from 'react-native';

// Every view of the kit is placed relatively with a z-index of 0: a stacking context each, so a
// change of one time walks and paints again the whole chain of them above it. A row's views that
// overlap nothing go without.
export const unstacked = { zIndex: 'auto' } as unknown as ViewStyle;
