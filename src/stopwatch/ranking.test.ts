/*
 * Checks how a group of stopwatches is ordered, placed and given gaps, and that ranking works on
 * the times a reader sees. Small records go through the ranking, and each result line is flattened
 * to a tuple that the tables can spell out. The later tests cover rounding: ties at a coarse
 * accuracy, a group of mixed accuracies, and agreement with the text formatter. Nothing is shared
 * between the tests, so they can run in any order.
 */
import { msToMS } from './msToMS';
import type { ExportStopwatch } from './exportSheet';
import { hasLapsToRank, rankStopwatches, shownMilliseconds, type RankOrder } from './ranking';

/**
 * The total is the sum of the laps, so an empty list gives 0, which the ranking takes as no time.
 */
const sw = (name: string, laps: number[], decimals = 3): ExportStopwatch => ({
  name,
  total: laps.reduce((sum, lap) => sum + lap, 0),
  laps,
  decimals,
  running: false,
});

/** Each line as [name, place, time, gap to leader, gap to the one ahead]. */
const lines = (stopwatches: ExportStopwatch[], order: RankOrder) =>
  rankStopwatches(stopwatches, order).map((line) => [
    line.name,
    line.place,
    line.time,
    line.gapToLeader,
    line.gapToAhead,
  ]);

describe('ranking a group', () => {
  // A place is the index of the first equal time plus one: for 8000, 8000, 9000, 9000, 9500 that
  // gives 1, 1, 3, 3, 5. A null gap to the one ahead marks the first line, while 0 marks a tie.
  it.each<[string, ExportStopwatch[], RankOrder, unknown[][]]>([
    [
      'by total, fastest first, gaps to the leader and to the one ahead',
      [sw('Cleo', [12_000]), sw('Anna', [10_500]), sw('Ben', [11_000])],
      'total',
      [
        ['Anna', 1, 10_500, 0, null],
        ['Ben', 2, 11_000, 500, 500],
        ['Cleo', 3, 12_000, 1500, 1000],
      ],
    ],
    [
      'ties share a place and skip the next, in the group order',
      [sw('A', [9000]), sw('B', [8000]), sw('C', [8000]), sw('D', [9000]), sw('E', [9500])],
      'total',
      [
        ['B', 1, 8000, 0, null],
        ['C', 1, 8000, 0, 0],
        ['A', 3, 9000, 1000, 1000],
        ['D', 3, 9000, 1000, 0],
        ['E', 5, 9500, 1500, 500],
      ],
    ],
    [
      'never started stands last with no place, in the group order',
      [sw('Idle', []), sw('Run', [5000]), sw('Also idle', [])],
      'total',
      [
        ['Run', 1, 5000, 0, null],
        ['Idle', null, null, null, null],
        ['Also idle', null, null, null, null],
      ],
    ],
    [
      'by best lap, the fastest lap of each',
      [sw('Steady', [5000, 5000]), sw('Burst', [3000, 9000]), sw('One', [4000]), sw('Idle', [])],
      'bestLap',
      [
        ['Burst', 1, 3000, 0, null],
        ['One', 2, 4000, 1000, 1000],
        ['Steady', 3, 5000, 2000, 1000],
        ['Idle', null, null, null, null],
      ],
    ],
    [
      'nobody timed: all without a place',
      [sw('A', []), sw('B', [])],
      'total',
      [
        ['A', null, null, null, null],
        ['B', null, null, null, null],
      ],
    ],
  ])('%s', (_, stopwatches, order, expected) => {
    expect(lines(stopwatches, order)).toEqual(expected);
  });

  it.each([
    // Times that read the same at the accuracy are level; gaps are between the shown times.
    [3, [10_501, 10_504, 11_250], [1, 2, 3], [0, 3, 749]],
    [2, [10_501, 10_504, 11_250], [1, 1, 3], [0, 0, 750]],
    [1, [10_501, 10_549, 11_250], [1, 1, 3], [0, 0, 800]],
    [0, [10_100, 10_999, 11_001], [1, 1, 3], [0, 0, 1000]],
  ])('at %i decimals ranks %j as %j with gaps %j', (decimals, totals, places, gaps) => {
    // At 1 decimal 10_549 becomes 10_500 and 11_250 becomes 11_300, hence the gap of 800. At 0
    // decimals the fraction is dropped, not rounded, so 10_999 counts as 10_000.
    const ranked = rankStopwatches(
      totals.map((total, index) => sw(String(index), [total], decimals)),
      'total',
    );
    expect(ranked.map((line) => line.place)).toEqual(places);
    expect(ranked.map((line) => line.gapToLeader)).toEqual(gaps);
  });

  it('ranks a group of mixed accuracies at its coarsest', () => {
    // Both drop to 10_000 at 0 decimals, so the slower A stays first by group order.
    const ranked = rankStopwatches([sw('A', [10_400], 3), sw('B', [10_200], 0)], 'total');
    expect(ranked.map((line) => [line.name, line.place, line.time])).toEqual([
      ['A', 1, 10_000],
      ['B', 1, 10_000],
    ]);
  });

  it('reads every time back as the screen writes it, at every accuracy', () => {
    const faults: string[] = [];
    // The range starts below zero and passes a minute, where rounding carries: 59_999 at 1 decimal
    // becomes 60_000, and both must read the same.
    for (const decimals of [0, 1, 2, 3])
      for (let ms = -5; ms < 62_000; ms += 7) {
        const shown = shownMilliseconds(ms, decimals);
        if (msToMS(shown, decimals) !== msToMS(ms, decimals)) faults.push(`${ms} at ${decimals}`);
      }
    expect(faults).toEqual([]);
  });

  it('offers the best-lap order only when some stopwatch took a lap', () => {
    // A single lap equals the total here, so a best-lap order would add nothing.
    expect(hasLapsToRank([sw('A', [5000]), sw('B', [])])).toBe(false);
    expect(hasLapsToRank([sw('A', [5000]), sw('B', [1000, 2000])])).toBe(true);
  });
});
