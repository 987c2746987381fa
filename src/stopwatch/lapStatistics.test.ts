/*
 * Holds the lap statistics, the marks by position and the formatted times to the same lists of
 * laps, so that the marks cannot drift from the figures they rest on.
 */
import { lapMarks, lapStatistics, lapStatisticsTimes } from './lapStatistics';

describe('lap statistics', () => {
  it.each([
    ['no laps', []],
    ['one lap', [5000]],
  ])('are none with %s', (_, laps) => {
    expect(lapStatistics(laps)).toBeNull();
    // Even with no statistics there is one entry per lap, so callers can index the marks by lap.
    expect(lapMarks(laps)).toEqual(laps.map(() => undefined));
  });

  it.each([
    [
      'three laps',
      [5000, 3000, 2000],
      { fastest: 2000, slowest: 5000, average: 3333, spread: 3000 },
      ['slowest', undefined, 'fastest'],
    ],
    [
      'ties at both ends, all marked',
      [2000, 4000, 2000, 3000, 4000],
      { fastest: 2000, slowest: 4000, average: 3000, spread: 2000 },
      ['fastest', 'slowest', 'fastest', undefined, 'slowest'],
    ],
    [
      'laps all of one time, none marked',
      [1500, 1500],
      { fastest: 1500, slowest: 1500, average: 1500, spread: 0 },
      [undefined, undefined],
    ],
    [
      'an average rounded to the millisecond',
      [1000, 1001, 1001],
      { fastest: 1000, slowest: 1001, average: 1001, spread: 1 },
      ['fastest', 'slowest', 'slowest'],
    ],
  ] as const)('of %s', (_, laps, statistics, marks) => {
    // Averages round to the nearest millisecond: 10000 / 3 gives 3333, and 3002 / 3 gives 1001.
    expect(lapStatistics(laps)).toEqual(statistics);
    expect(lapMarks(laps)).toEqual(marks);
  });

  it.each([
    [3, { average: '00:03.333', spread: '00:03.000' }],
    [1, { average: '00:03.3', spread: '00:03.0' }],
    [0, { average: '00:03', spread: '00:03' }],
  ])('read at %i decimals', (decimals, times) => {
    // Fewer decimals shorten the text only; the average of 3333 ms reads 00:03.333, 00:03.3 or
    // 00:03.
    expect(lapStatisticsTimes(lapStatistics([5000, 3000, 2000])!, decimals)).toEqual(times);
  });
});
