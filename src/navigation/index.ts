export { Navigation } from './Navigation';
export { useAppNavigation } from './useAppNavigation';
export { useIsKeyboardShown } from './useIsKeyboardShown';
