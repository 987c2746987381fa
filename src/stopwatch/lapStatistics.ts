import { msToMS } from './msToMS';

export type LapMark = 'fastest' | 'slowest';

export type LapStatistics = {
  fastest: number;
  slowest: number;
  /** Rounded to the whole millisecond. */
  average: number;
  /** Slowest minus fastest. */
  spread: number;
};

/** Statistics of the closed laps, or null with fewer than two: one lap is neither. */
export function lapStatistics(laps: readonly number[]): LapStatistics | null {
  if (laps.length < 2) return null;
  let fastest = laps[0];
  let slowest = laps[0];
  let sum = 0;
  for (const lap of laps) {
    if (lap < fastest) fastest = lap;
    if (lap > slowest) slowest = lap;
    sum += lap;
  }
  return { fastest, slowest, average: Math.round(sum / laps.length), spread: slowest - fastest };
}

/**
 * The mark of each lap, by position: every lap of the fastest time, and of the slowest. Laps all
 * of one time have no fastest and no slowest, so none is marked.
 */
export function lapMarks(laps: readonly number[]): (LapMark | undefined)[] {
  const statistics = lapStatistics(laps);
  if (!statistics || statistics.spread === 0) return laps.map(() => undefined);
  return laps.map((lap) => {
    if (lap === statistics.fastest) return 'fastest';
    if (lap === statistics.slowest) return 'slowest';
    return undefined;
  });
}

/** The average lap and the spread as times, for the statistics line. */
export function lapStatisticsTimes(
  { average, spread }: LapStatistics,
  decimals: number,
): { average: string; spread: string } {
  return { average: msToMS(average, decimals), spread: msToMS(spread, decimals) };
}
