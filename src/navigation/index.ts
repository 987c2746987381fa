export { Navigation } from './Navigation';
export { KeepAwakeWhileTiming } from './KeepAwakeWhileTiming';
