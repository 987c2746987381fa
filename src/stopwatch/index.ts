// The stopwatch's own rules, as plain functions of records and moments: no React, no store, no
// platform. Screens, hooks and cells call them; tests check them as tables.
export { STOPWATCH_ACCURACY, accuracyValues, decimalsOf, type StopwatchAccuracy } from './accuracy';
export { answersBulk, bulkChangesFor } from './bulk';
export { elapsedAt, lapsTotal, runningElapsed } from './elapsed';
export { csvFileName } from './csvFileName';
export {
  exportGroupOfList,
  exportGroupOfSaved,
  exportStopwatchOf,
  exportStopwatchOfSaved,
  type ExportGroup,
  type ExportStopwatch,
} from './exportSheet';
export { isoWithOffset, localOffsetMinutes } from './isoWithOffset';
export {
  lapMarks,
  lapStatistics,
  lapStatisticsTimes,
  type LapMark,
  type LapStatistics,
} from './lapStatistics';
export type { CsvColumns, ExportWords } from './exportWords';
export { lapsCsv } from './lapsCsv';
export { msToMS } from './msToMS';
export { groupsText, rankingText, stopwatchText } from './lapsText';
export {
  hasLapsToRank,
  rankStopwatches,
  shownMilliseconds,
  type RankOrder,
  type RankedStopwatch,
} from './ranking';
export {
  BULK_ACTIONS,
  applyTimingPress,
  timingStateOf,
  type BulkAction,
  type TimingAction,
  type TimingChange,
  type TimingResult,
  type TimingState,
} from './pressRules';
export { defaultSavedStopper, defaultStopper, newStopper, savedCopyOf } from './records';
export { nextSelectMode, selectedIn } from './selectMode';
export { shareSummary } from './shareSummary';
export type { SavedStopper, SelectMode, Stopper, StopperChanges } from './types';
export { NAME_MAX_LENGTH, cutToLength, fitEdit } from './names';
