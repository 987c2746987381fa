/*
 * Pins down how a press changes a stopwatch's timing, using a table of starting states, presses
 * and expected results. Each case feeds its presses through `applyTimingPress` one after another,
 * with the state from one press going into the next, and checks the last result. The moment of a
 * press is passed in as a number, so no real clock or waiting is involved and the clock can even
 * run backwards. A second table checks `timingStateOf`, which turns a record into the state that
 * presses work on.
 */
import {
  applyTimingPress,
  timingStateOf,
  type TimingAction,
  type TimingChange,
  type TimingResult,
  type TimingState,
} from './pressRules';

/**
 * A fixed moment that the cases count from. A running stopwatch's elapsed time is the press moment
 * minus `startTimeUnix`, so a start time of `T0 - 10_000` means 10 seconds elapsed at `T0`.
 */
const T0 = 1_700_000_000_000;

/**
 * Also the expected result of every reset: all times at zero, no laps, not running.
 */
const fresh: TimingState = {
  isRunning: false,
  startTimeUnix: 0,
  lastMark: 0,
  laps: [],
  lastLapTime: 0,
};
// Started 10 s before T0, lapped at 4 s.
const running: TimingState = {
  isRunning: true,
  startTimeUnix: T0 - 10_000,
  lastMark: 4_000,
  laps: [4_000],
  lastLapTime: 0,
};
// Stopped at 7 s elapsed, with one lap at 3 s.
const stopped: TimingState = {
  isRunning: false,
  startTimeUnix: T0 - 60_000,
  lastMark: 7_000,
  laps: [3_000, 4_000],
  lastLapTime: 7_000,
};

/**
 * One row of the table: a starting state, the presses made on it, and what must hold after the
 * last of them.
 */
type Case = {
  name: string;
  /**
   * The moments may go down as well as up, and a negative one lies before `T0`. That is how the
   * cases with a clock set back are written.
   */
  from: TimingState;
  /** Presses as [ms after T0, action]. */
  presses: [number, TimingAction][];
  /**
   * Only the fields listed here are compared. Giving a whole state such as `running` or `fresh`
   * therefore checks every field.
   */
  expected: Partial<TimingState>;
  /**
   * Describes the last press alone, not the whole sequence. In the bulk case it is 'none', because
   * the second start meets a stopwatch that is already running.
   */
  change?: TimingChange;
  /**
   * Milliseconds on the stopwatch right after the last press. When it is left out, nothing is
   * checked.
   */
  elapsed?: number;
};

/**
 * The first three blocks try all six actions on a new, a running and a stopped stopwatch; the
 * sequences after them combine presses. A stop closes the open lap, so `running` at `T0` gets
 * 10,000 - 4,000 = 6,000. A start after a stop moves `startTimeUnix` so that the pause doesn't
 * count: 7,000 ms on a stopped stopwatch gives `T0 - 7_000`. When the clock goes back, the time is
 * held at the latest mark: 8 seconds before `T0`, `running` would read 2,000, but its mark is
 * 4,000, so the lap is 0.
 */
const cases: Case[] = [
  // A new stopwatch: only a start does anything.
  {
    name: 'new + start',
    from: fresh,
    presses: [[0, 'start']],
    expected: { isRunning: true, startTimeUnix: T0, lastMark: 0, laps: [] },
    change: 'started',
    elapsed: 0,
  },
  {
    name: 'new + stopOrStart',
    from: fresh,
    presses: [[0, 'stopOrStart']],
    expected: { isRunning: true, startTimeUnix: T0 },
    change: 'started',
  },
  {
    name: 'new + stop',
    from: fresh,
    presses: [[0, 'stop']],
    expected: fresh,
    change: 'none',
    elapsed: 0,
  },
  { name: 'new + lap', from: fresh, presses: [[0, 'lap']], expected: fresh, change: 'none' },
  {
    name: 'new + lapOrReset',
    from: fresh,
    presses: [[0, 'lapOrReset']],
    expected: fresh,
    change: 'reset',
    elapsed: 0,
  },
  { name: 'new + reset', from: fresh, presses: [[0, 'reset']], expected: fresh, change: 'reset' },

  // Running: 10 s elapsed at T0, latest mark at 4 s.
  {
    name: 'running + start',
    from: running,
    presses: [[0, 'start']],
    expected: running,
    change: 'none',
    elapsed: 10_000,
  },
  {
    name: 'running + stop',
    from: running,
    presses: [[0, 'stop']],
    expected: {
      isRunning: false,
      laps: [4_000, 6_000],
      lastMark: 10_000,
      lastLapTime: 10_000,
      startTimeUnix: T0 - 10_000,
    },
    change: 'stopped',
    elapsed: 10_000,
  },
  {
    name: 'running + stopOrStart',
    from: running,
    presses: [[0, 'stopOrStart']],
    expected: { isRunning: false, laps: [4_000, 6_000], lastLapTime: 10_000 },
    change: 'stopped',
  },
  {
    name: 'running + lap',
    from: running,
    presses: [[0, 'lap']],
    expected: {
      isRunning: true,
      laps: [4_000, 6_000],
      lastMark: 10_000,
      lastLapTime: 0,
      startTimeUnix: T0 - 10_000,
    },
    change: 'lapped',
    elapsed: 10_000,
  },
  {
    name: 'running + lapOrReset',
    from: running,
    presses: [[0, 'lapOrReset']],
    expected: { isRunning: true, laps: [4_000, 6_000] },
    change: 'lapped',
  },
  {
    name: 'running + reset',
    from: running,
    presses: [[0, 'reset']],
    expected: fresh,
    change: 'reset',
    elapsed: 0,
  },

  // Stopped at 7 s.
  {
    name: 'stopped + start',
    from: stopped,
    presses: [[0, 'start']],
    expected: {
      isRunning: true,
      startTimeUnix: T0 - 7_000,
      lastMark: 7_000,
      laps: [3_000, 4_000],
      lastLapTime: 7_000,
    },
    change: 'started',
    elapsed: 7_000,
  },
  {
    name: 'stopped + stopOrStart',
    from: stopped,
    presses: [[0, 'stopOrStart']],
    expected: { isRunning: true, startTimeUnix: T0 - 7_000 },
    change: 'started',
  },
  {
    name: 'stopped + stop',
    from: stopped,
    presses: [[0, 'stop']],
    expected: stopped,
    change: 'none',
    elapsed: 7_000,
  },
  {
    name: 'stopped + lap',
    from: stopped,
    presses: [[0, 'lap']],
    expected: stopped,
    change: 'none',
  },
  {
    name: 'stopped + lapOrReset',
    from: stopped,
    presses: [[0, 'lapOrReset']],
    expected: fresh,
    change: 'reset',
  },
  {
    name: 'stopped + reset',
    from: stopped,
    presses: [[0, 'reset']],
    expected: fresh,
    change: 'reset',
  },

  // Sequences.
  {
    name: 'start, lap at 5 s, lap 3 s later, stop 2 s later',
    from: fresh,
    presses: [
      [0, 'stopOrStart'],
      [5_000, 'lapOrReset'],
      [8_000, 'lapOrReset'],
      [10_000, 'stopOrStart'],
    ],
    expected: {
      isRunning: false,
      laps: [5_000, 3_000, 2_000],
      lastLapTime: 10_000,
      lastMark: 10_000,
      startTimeUnix: T0,
    },
    change: 'stopped',
    elapsed: 10_000,
  },
  {
    name: 'stop at 10 s, resume a minute later, stop 4 s later: the pause is not counted',
    from: fresh,
    presses: [
      [0, 'stopOrStart'],
      [10_000, 'stopOrStart'],
      [70_000, 'stopOrStart'],
      [74_000, 'stopOrStart'],
    ],
    expected: {
      isRunning: false,
      laps: [10_000, 4_000],
      lastLapTime: 14_000,
      startTimeUnix: T0 + 74_000 - 14_000,
    },
    elapsed: 14_000,
  },
  {
    name: 'reset after laps and a stop',
    from: fresh,
    presses: [
      [0, 'start'],
      [3_000, 'lap'],
      [5_000, 'stop'],
      [6_000, 'lapOrReset'],
    ],
    expected: fresh,
    change: 'reset',
  },
  {
    name: 'a bulk lap and stop on a running row, then a bulk start on the stopped one',
    from: running,
    presses: [
      [0, 'lap'],
      [1_000, 'stop'],
      [2_000, 'start'],
      [2_500, 'start'],
    ],
    expected: {
      isRunning: true,
      laps: [4_000, 6_000, 1_000],
      lastMark: 11_000,
      startTimeUnix: T0 + 2_000 - 11_000,
    },
    change: 'none',
    elapsed: 11_500,
  },
  {
    name: 'clock set back before a lap: the lap is 0, not negative',
    from: running,
    presses: [[-8_000, 'lap']],
    expected: { laps: [4_000, 0], lastMark: 4_000 },
    elapsed: 4_000,
  },
  {
    name: 'clock set back behind the start: stop gives 0, not a negative time',
    from: fresh,
    presses: [
      [0, 'start'],
      [-30_000, 'stop'],
    ],
    expected: {
      isRunning: false,
      laps: [0],
      lastLapTime: 0,
      lastMark: 0,
      startTimeUnix: T0 - 30_000,
    },
    elapsed: 0,
  },
  {
    name: 'clock set back after a lap: the stop stays at the lap and the laps add up',
    from: fresh,
    presses: [
      [0, 'start'],
      [6_000, 'lap'],
      [2_000, 'stop'],
    ],
    expected: { laps: [6_000, 0], lastLapTime: 6_000, startTimeUnix: T0 + 2_000 - 6_000 },
    elapsed: 6_000,
  },
];

describe('applyTimingPress', () => {
  it.each(cases)('$name', ({ from, presses, expected, change, elapsed }) => {
    // A deep copy is needed here, because with a shallow one a change to the `laps` array would
    // show up in both objects and go unnoticed.
    const before = structuredClone(from);
    const results: TimingResult[] = [];
    for (const [at, action] of presses) {
      // Before the first press `results` is empty, so `at(-1)` is undefined and the starting state
      // is used.
      results.push(applyTimingPress(results.at(-1)?.state ?? from, T0 + at, action));
    }
    // A case needs at least one press, otherwise there is no last result to read the state from.
    const last = results[results.length - 1];
    const { state } = last;

    expect(state).toMatchObject(expected);
    if (change !== undefined) expect(last.change).toBe(change);
    // Compared with undefined and not by truthiness, because 0 is a real expectation, for example
    // after a reset.
    if (elapsed !== undefined) expect(last.elapsed).toBe(elapsed);
    // Nothing is ever stored negative, and the laps add up to the latest mark.
    for (const value of [state.lastMark, state.lastLapTime, ...state.laps]) {
      expect(value).toBeGreaterThanOrEqual(0);
    }
    // In the bulk case this is 4,000 + 6,000 + 1,000 = 11,000, and the starts that follow change
    // neither side.
    expect(state.laps.reduce((sum, lap) => sum + lap, 0)).toBe(state.lastMark);
    // The starting states are shared between cases, so a press that changed its input would also
    // alter the cases that run later.
    expect(from).toEqual(before);
  });
});

describe('timingStateOf', () => {
  // `lastMark` is not in the record and has to be derived. The running record with laps of 3,000
  // and 4,000 shows from what: its mark is their sum of 7,000, not its `lastLapTime` of 5,000. A
  // negative `startTimeUnix` is an ordinary moment before 1970 and must not be taken for a
  // stopwatch that never started.
  it.each([
    {
      name: 'a reset record starts all zero',
      record: { isRunning: false, startTimeUnix: 0, laps: [], lastLapTime: 0 },
      expected: fresh,
    },
    {
      name: 'a stopped record started before 1970 resumes from its stop',
      record: { isRunning: false, startTimeUnix: -5_000, laps: [10_000], lastLapTime: 10_000 },
      expected: {
        isRunning: false,
        startTimeUnix: -5_000,
        lastMark: 10_000,
        laps: [10_000],
        lastLapTime: 10_000,
      },
    },
    {
      name: 'a stopped record resumes from its stop',
      record: { isRunning: false, startTimeUnix: T0, laps: [3_000, 4_000], lastLapTime: 7_000 },
      expected: {
        isRunning: false,
        startTimeUnix: T0,
        lastMark: 7_000,
        laps: [3_000, 4_000],
        lastLapTime: 7_000,
      },
    },
    {
      name: 'a running record measures from the sum of its laps',
      record: { isRunning: true, startTimeUnix: T0, laps: [3_000, 4_000], lastLapTime: 5_000 },
      expected: {
        isRunning: true,
        startTimeUnix: T0,
        lastMark: 7_000,
        laps: [3_000, 4_000],
        lastLapTime: 5_000,
      },
    },
    {
      name: 'a running record never lapped starts its first stretch at 0',
      record: { isRunning: true, startTimeUnix: T0, laps: [], lastLapTime: 0 },
      expected: { isRunning: true, startTimeUnix: T0, lastMark: 0, laps: [], lastLapTime: 0 },
    },
  ])('$name', ({ record, expected }) => {
    const state = timingStateOf(record);
    expect(state).toEqual(expected);
    // `toEqual` compares contents only, so this separately requires a new array. Sharing it would
    // let a change to the state's laps reach the record.
    expect(state.laps).not.toBe(record.laps);
  });
});
