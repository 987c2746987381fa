// These values are what gets stored, so they must never change (the lower-case "seconds" too).
export const STOPWATCH_ACCURACY = {
  MILISECONDS: 'Milliseconds',
  HUNDREDS_OF_SECONDS: 'Hundreds of a second',
  TENTH_OF_SECONDS: 'Tenth of a second',
  SECONDS: 'seconds',
} as const;

export type StopwatchAccuracy = (typeof STOPWATCH_ACCURACY)[keyof typeof STOPWATCH_ACCURACY];

export const accuracyValues: readonly StopwatchAccuracy[] = Object.values(STOPWATCH_ACCURACY);

// Number of decimals shown for each accuracy.
export const accuracyIndex: Readonly<Record<StopwatchAccuracy, number>> = {
  [STOPWATCH_ACCURACY.MILISECONDS]: 3,
  [STOPWATCH_ACCURACY.HUNDREDS_OF_SECONDS]: 2,
  [STOPWATCH_ACCURACY.TENTH_OF_SECONDS]: 1,
  [STOPWATCH_ACCURACY.SECONDS]: 0,
};

// The text shown before any time has been applied.
export const accuracyEmpty: Readonly<Record<StopwatchAccuracy, string>> = {
  [STOPWATCH_ACCURACY.MILISECONDS]: '00:00.000',
  [STOPWATCH_ACCURACY.HUNDREDS_OF_SECONDS]: '00:00.00',
  [STOPWATCH_ACCURACY.TENTH_OF_SECONDS]: '00:00.0',
  [STOPWATCH_ACCURACY.SECONDS]: '00:00',
};
