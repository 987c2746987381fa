export { StoppersScreen } from './StoppersScreen';
export { Laps } from './Laps';
