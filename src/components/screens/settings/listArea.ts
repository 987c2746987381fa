import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The view a settings list must open within (the screen's scrolling part, between the header
 * and the tab bar); without one, the window above the tab bar.
 */
export const ListAreaContext = createContext<RefObject<Pick<
  View,
  'measureInWindow'
> | null> | null>(null);
