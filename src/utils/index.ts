export { afterNextPaint } from './afterNextPaint';
export { swapElements } from './swapElements';
export { wait } from './wait';
