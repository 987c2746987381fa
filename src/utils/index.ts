export { afterNextPaint } from './afterNextPaint';
export { laterComponent } from './laterComponent';
export { swapElements } from './swapElements';
export { wait } from './wait';
