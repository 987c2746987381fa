export type { LiveTiming } from './liveTimes';
export { mountedRows } from './rowPresses';
export { TimeField, timeFieldFrame } from './timeField';
export { useRowTiming } from './useRowTiming';
