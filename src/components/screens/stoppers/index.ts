export { StoppersScreen } from './StoppersScreen';
