export { useReducedMotion as usePrefersReducedMotion } from 'react-native-reanimated';
