export type { LiveTiming } from './liveTimes';
export { mountedRows } from './rowPresses';
export { TimeField, timeFieldFrame } from './timeField';
export { useBulkAnnouncement } from './useTimingAnnouncement';
export { useRowTiming } from './useRowTiming';
export { setRowPlaces, type RowPlaces } from './rowPlaces';
