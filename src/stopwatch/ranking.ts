import type { ExportStopwatch } from './exportSheet';

/** What a group's stopwatches are ranked by: the whole time, or each one's fastest lap. */
export type RankOrder = 'total' | 'bestLap';

/** One stopwatch's line in a group's results. */
export type RankedStopwatch = {
  /** Where the stopwatch stands in the group's own order. */
  index: number;
  name: string;
  /** The time ranked by, as shown at the group's accuracy; null with no time to rank. */
  time: number | null;
  /** 1 for the fastest; equal times share a place. Null with no time. */
  place: number | null;
  /** Null with no time; 0 for the leader and those level with it. */
  gapToLeader: number | null;
  /** Null for the first line and with no time. */
  gapToAhead: number | null;
};

/**
 * A time as the screen writes it at `decimals`, back in whole milliseconds: the same rounding as
 * the shown text, so two times that read alike rank alike and a gap is the difference a reader
 * would work out.
 */
export function shownMilliseconds(ms: number, decimals: number): number {
  const duration = ms >= 0 ? ms : 0;
  const wholeSeconds = Math.floor(duration / 1000);
  if (decimals <= 0) return wholeSeconds * 1000;
  const fraction = Number(((duration % 1000) / 1000).toFixed(decimals));
  return Math.round((wholeSeconds + fraction) * 1000);
}

/** The time a stopwatch is ranked by, unrounded; null when it has none. */
function rankedTime(stopwatch: ExportStopwatch, order: RankOrder): number | null {
  if (order === 'total') return stopwatch.total > 0 ? stopwatch.total : null;
  return stopwatch.laps.length > 0 ? Math.min(...stopwatch.laps) : null;
}

/** Whether ranking by best lap tells more than the total: some stopwatch has taken a lap. */
export function hasLapsToRank(stopwatches: readonly ExportStopwatch[]): boolean {
  return stopwatches.some((stopwatch) => stopwatch.laps.length > 1);
}

/**
 * A group's stopwatches, fastest first, with places and gaps at the group's accuracy (its
 * coarsest, should its records differ). Equal times share a place and skip the next ones
 * (1, 1, 3); stopwatches with no time stand last, in their own order, with no place.
 */
export function rankStopwatches(
  stopwatches: readonly ExportStopwatch[],
  order: RankOrder,
): RankedStopwatch[] {
  const decimals = Math.min(3, ...stopwatches.map((stopwatch) => stopwatch.decimals));
  const timed = stopwatches.map((stopwatch, index) => {
    const time = rankedTime(stopwatch, order);
    return {
      index,
      name: stopwatch.name,
      time: time === null ? null : shownMilliseconds(time, decimals),
    };
  });
  const withTime = timed
    .filter((entry): entry is typeof entry & { time: number } => entry.time !== null)
    // A stable sort keeps equal times in the group's order.
    .sort((a, b) => a.time - b.time);
  const leader = withTime[0]?.time ?? 0;
  const ranked: RankedStopwatch[] = withTime.map((entry, position) => {
    const ahead = withTime[position - 1];
    return {
      ...entry,
      place: withTime.findIndex((other) => other.time === entry.time) + 1,
      gapToLeader: entry.time - leader,
      gapToAhead: ahead ? entry.time - ahead.time : null,
    };
  });
  const withoutTime = timed
    .filter((entry) => entry.time === null)
    .map((entry) => ({ ...entry, place: null, gapToLeader: null, gapToAhead: null }));
  return [...ranked, ...withoutTime];
}
