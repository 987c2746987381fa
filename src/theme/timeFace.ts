import { Platform } from 'react-native';

/** The phones' own monospaced face for every time on screen. */
export const TIME_FONT_FAMILY = Platform.OS === 'ios' ? 'Menlo-Regular' : 'monospace';
