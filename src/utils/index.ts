export { afterNextPaint } from './afterNextPaint';
export { laterComponent } from './laterComponent';
export { tellListShown, untilListShown } from './listShown';
export { nextTask } from './nextTask';
export { swapElements } from './swapElements';
export { wait } from './wait';
export { useTasksPassed } from './useTasksPassed';
export { coverScreen, followScreenCover } from './screenCover';
