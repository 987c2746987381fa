import { translatedExportWords, translate } from '../translations';
import { groupsText, stopwatchText } from './lapsText';

const words = translatedExportWords(translate);

const stopwatch = (over: Partial<Parameters<typeof stopwatchText>[0]> = {}) => ({
  name: 'Heat',
  total: 8000,
  laps: [5000, 3000],
  decimals: 3,
  running: false,
  ...over,
});

describe('the laps as text', () => {
  it.each([
    [
      'with laps',
      stopwatch(),
      'Heat: 00:08.000\n  Lap 1: 00:05.000 (00:05.000)\n  Lap 2: 00:03.000 (00:08.000)',
    ],
    ['without laps, at seconds', stopwatch({ laps: [], decimals: 0 }), 'Heat: 00:08'],
    [
      'running, at tenths',
      stopwatch({ laps: [], total: 61_250, decimals: 1, running: true }),
      'Heat: 01:01.3 (running)',
    ],
    ['unnamed, in second place', stopwatch({ name: '', laps: [] }), 'Stopwatch 2: 00:08.000'],
    [
      'past 999 minutes',
      stopwatch({ laps: [59_999_999], total: 59_999_999 }),
      'Heat: 999:59.999\n  Lap 1: 999:59.999 (999:59.999)',
    ],
    ['named in right-to-left text', stopwatch({ name: 'מקצה', laps: [] }), 'מקצה: 00:08.000'],
  ])('of one stopwatch %s', (_, given, text) => {
    expect(stopwatchText(given, words, 2)).toBe(text);
  });

  it('puts each group under its heading, its stopwatches apart', () => {
    const groups = [
      {
        name: 'A',
        savedAt: 2,
        stopwatches: [stopwatch({ laps: [] }), stopwatch({ name: '', laps: [] })],
      },
      {
        name: 'B',
        savedAt: 1,
        stopwatches: [stopwatch({ laps: [1000], total: 1000, decimals: 0 })],
      },
    ];
    expect(groupsText(groups, (group) => `${group.name} at ${group.savedAt}`, words)).toBe(
      'A at 2\n\nHeat: 00:08.000\n\nStopwatch 2: 00:08.000\n\n\nB at 1\n\nHeat: 00:01\n  Lap 1: 00:01 (00:01)',
    );
  });
});
