/*
 * Pins the exact text of the share summary, from a record list through the translated words to the
 * final string. The cases cover an empty list, each timing state and names with awkward
 * characters.
 */
import { makeStopper } from '../../test/records';
import { translatedExportWords, translate } from '../translations';
import type { Stopper } from './types';
import { shareSummary } from './shareSummary';

const record = (over: Partial<Stopper>) => makeStopper(1, over);
/**
 * Names are expected between Unicode isolate marks, which keep a right-to-left name from
 * reordering the time beside it.
 */
const n = (name: string) => `\u2068${name}\u2069`;

describe('the share summary', () => {
  // A fixed moment makes the running case exact: it started 61_234 ms earlier and reads 01:01.23
  // at 2 decimals.
  const now = 1_000_000;
  it.each([
    ['no stopwatches', [], 3, 'No stopwatches yet.'],
    ['one at zero', [record({})], 3, `${n('Stopper')}: 00:00.000`],
    [
      'a stopped one with laps, at seconds',
      [record({ displayName: 'Heat', startTimeUnix: 1, lastLapTime: 8000, laps: [5000, 3000] })],
      0,
      `${n('Heat')}: 00:08\n  Lap 1: 00:05 (00:05)\n  Lap 2: 00:03 (00:08)`,
    ],
    [
      'a running one at the moment of the press, after an unnamed one',
      [
        record({ displayName: '' }),
        record({ id: 2, displayName: 'Run', isRunning: true, startTimeUnix: now - 61234 }),
      ],
      2,
      `${n('Stopwatch 1')}: 00:00.00\n\n${n('Run')}: 01:01.23 (running)`,
    ],
    [
      'markup and line breaks, kept as typed',
      [record({ displayName: '<img src=x onerror=alert(1)>\nline 2' })],
      1,
      `${n('<img src=x onerror=alert(1)>\nline 2')}: 00:00.0`,
    ],
  ])('of %s', (_, records, decimals, expected) => {
    expect(shareSummary(records, decimals, now, translatedExportWords(translate))).toBe(expected);
  });
});
