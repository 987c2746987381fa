// These values are what gets stored, so they must never change (the lower-case "seconds" too).
export const STOPWATCH_ACCURACY = {
  MILISECONDS: 'Milliseconds',
  HUNDREDS_OF_SECONDS: 'Hundreds of a second',
  TENTH_OF_SECONDS: 'Tenth of a second',
  SECONDS: 'seconds',
} as const;

export type StopwatchAccuracy = (typeof STOPWATCH_ACCURACY)[keyof typeof STOPWATCH_ACCURACY];

export const accuracyValues: readonly StopwatchAccuracy[] = Object.values(STOPWATCH_ACCURACY);

const DECIMALS: Readonly<Record<StopwatchAccuracy, number>> = {
  [STOPWATCH_ACCURACY.MILISECONDS]: 3,
  [STOPWATCH_ACCURACY.HUNDREDS_OF_SECONDS]: 2,
  [STOPWATCH_ACCURACY.TENTH_OF_SECONDS]: 1,
  [STOPWATCH_ACCURACY.SECONDS]: 0,
};

/** How many decimals of a second a time is written with at this accuracy. */
export function decimalsOf(accuracy: StopwatchAccuracy): number {
  return DECIMALS[accuracy];
}
