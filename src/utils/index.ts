export { afterNextPaint } from './afterNextPaint';
export { msToMS } from './msToMS';
export { swapElements } from './swapElements';
export { wait } from './wait';
