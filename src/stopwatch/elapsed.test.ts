import { makeStopper } from '../../test/records';
import { elapsedAt } from './elapsed';

const NOW = 1_750_000_000_000;

describe('elapsedAt', () => {
  it.each([
    ['at zero', {}, 0],
    ['at zero with a stale stopped time', { lastLapTime: 4000 }, 0],
    ['stopped', { startTimeUnix: NOW - 60_000, lastLapTime: 7000, laps: [7000] }, 7000],
    ['running', { isRunning: true, startTimeUnix: NOW - 9000, laps: [4000] }, 9000],
    // The clock went back behind the latest lap: the time stays at the lap, as the next press
    // would store it, never below it and never negative.
    [
      'running, clock set back past a lap',
      { isRunning: true, startTimeUnix: NOW - 3000, laps: [5000] },
      5000,
    ],
    ['running, clock set back past the start', { isRunning: true, startTimeUnix: NOW + 3000 }, 0],
    ['running, past the display limit', { isRunning: true, startTimeUnix: NOW - 7e7 }, 7e7],
  ])('%s', (_, over, expected) => {
    expect(elapsedAt(makeStopper(1, over), NOW)).toBe(expected);
  });

  // The clock at 1970-01-01 00:00:05: a stopwatch with 10 s has its start before 1970, or at it.
  it.each([
    ['stopped, started before 1970', { startTimeUnix: -5000, lastLapTime: 10_000, laps: [10_000] }],
    ['stopped, started at 1970', { startTimeUnix: 0, lastLapTime: 10_000, laps: [4000, 6000] }],
    ['running, started before 1970', { isRunning: true, startTimeUnix: -5000 }],
  ])('%s keeps its time', (_, over) => {
    expect(elapsedAt(makeStopper(1, over), 5000)).toBe(10_000);
  });
});
