import type { ViewStyle } from 'react-native';

// A browser scrolls a view whose overflow is hidden to bring a focused element into sight,
// which would slide a row sideways and leave it drawn half open. A clip never scrolls.
export const clipWithoutScrolling = { overflow: 'clip' } as unknown as ViewStyle;
