/*
 * Drives the shared frame loop on jest's fake clock and checks what text reaches each field. Test
 * fields are real shared values plus a recording `write`, joined under a row id, after which
 * advancing the clock runs the passes. Expected texts are computed from `Date.now()` at the moment
 * of the check, by the same formatter the loop uses. The joined fields live in module state that
 * outlasts a test, so each join is recorded and undone afterwards.
 */
import { makeMutable } from 'react-native-reanimated';

import { msToMS } from '../stopwatch';
import { coverScreen } from '../utils';
import { joinLiveTimes, type LiveTimeField } from './liveTimes';

const NOW = 1_750_000_000_000;
const FRAME = 16;

/** A field of a row that runs from `startTimeUnix` (0: stopped at `time`), with its writes. */
function fieldOf({
  startTimeUnix = 0,
  lastMark = 0,
  time = 0,
  decimals = 3,
  near = true,
}: Partial<{
  startTimeUnix: number;
  lastMark: number;
  time: number;
  decimals: number;
  near: boolean;
}>) {
  const writes: string[] = [];
  const place = { near };
  const field: LiveTimeField = {
    isRunning: makeMutable(startTimeUnix !== 0),
    startTimeUnix: makeMutable(startTimeUnix),
    lastMark: makeMutable(lastMark),
    time: makeMutable(time),
    decimals,
    // Read at each call, so a test can move the field nearer after it has joined.
    isNear: () => place.near,
    write: (text) => writes.push(text),
  };
  return { field, writes, place, last: () => writes[writes.length - 1] };
}

const leaves: (() => void)[] = [];
function join(id: number, field: LiveTimeField, written = '') {
  const leave = joinLiveTimes(id, field, written);
  // A test may already have called this leave itself; the second call finds no entry with its key
  // and does nothing.
  leaves.push(leave);
  return leave;
}
/**
 * Moves the clock by 16 ms per count; this is a span of time, not a number of passes, as more than
 * one may run within it.
 */
const frames = (count: number) => jest.advanceTimersByTime(count * FRAME);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  leaves.splice(0).forEach((leave) => leave());
  // Runs what the leaves handed over, but not the frames that frames ask for, which could go on
  // without end while a row runs.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the live times, one pass a frame over the mounted fields', () => {
  // The frames here come as often as the test's clock allows: each text is written once.
  it.each([
    [3, 2000],
    [2, 200],
    [0, 2],
  ])(
    'at %i decimals writes a running time %i times in 2 s, each text once, as a stop then records it',
    (decimals, count) => {
      const row = fieldOf({ startTimeUnix: NOW - 61_000, decimals });
      join(1, row.field);
      frames(1);
      // The first text is left out of the count. From 61,016 ms to 63,016 ms the text then changes
      // 2000 times by the millisecond, 200 times by the hundredth and twice by the second.
      const before = row.writes.length;
      frames(125);
      expect(row.writes.length - before).toBe(count);
      expect(row.last()).toBe(msToMS(Date.now() - (NOW - 61_000), decimals));
    },
  );

  it('follows the clock moved forward and back, never below the latest mark', () => {
    const row = fieldOf({ startTimeUnix: NOW - 50_000, lastMark: 40_000 });
    join(1, row.field);
    frames(2);
    jest.setSystemTime(Date.now() + 24 * 3_600_000);
    frames(1);
    expect(row.last()).toBe(msToMS(Date.now() - (NOW - 50_000), 3));
    // Back behind the lap: the time holds at the lap, as a stop would record.
    jest.setSystemTime(NOW - 3_600_000);
    // The raw difference is now negative, so the mark of 40,000 ms wins.
    frames(1);
    expect(row.last()).toBe('00:40.000');
  });

  it('writes a stopped time once when it changes, and stops asking for frames when nothing runs', () => {
    const row = fieldOf({ startTimeUnix: NOW - 5_000 });
    join(1, row.field, '00:05.000');
    frames(3);
    // The row's stop: stopped flag and the exact time.
    row.field.isRunning.value = false;
    row.field.time.value = 7_777;
    // No request is needed here: the frame pending from the running time finds 7,777 unlike the
    // last written value.
    frames(1);
    expect(row.last()).toBe('00:07.777');
    const written = row.writes.length;
    frames(60);
    expect(row.writes.length).toBe(written);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves a field far from the screen alone until it comes near, then writes it at once', () => {
    const row = fieldOf({ startTimeUnix: NOW - 1_000, near: false });
    join(1, row.field);
    frames(30);
    expect(row.writes).toEqual([]);
    row.place.near = true;
    // A far running field still keeps the frames coming, so the change is noticed without a new
    // request.
    frames(1);
    expect(row.last()).toBe(msToMS(Date.now() - (NOW - 1_000), 3));
  });

  it('stops writing a field that left, but not one shown afresh for the same row', () => {
    const old = fieldOf({ startTimeUnix: NOW - 1_000 });
    const leaveOld = join(1, old.field);
    frames(2);
    // The list mounts the row again before the old one has gone.
    const fresh = fieldOf({ startTimeUnix: NOW - 1_000 });
    join(1, fresh.field);
    // The fresh join took over id 1 with a newer key, so this late leave must not delete it.
    leaveOld();
    const oldWrites = old.writes.length;
    frames(5);
    expect(old.writes.length).toBe(oldWrites);
    expect(fresh.last()).toBe(msToMS(Date.now() - (NOW - 1_000), 3));
  });

  it('writes a stopped field again at once when it joins at another accuracy', () => {
    const row = fieldOf({ time: 61_234 });
    const leave = join(1, row.field, '01:01.234');
    frames(2);
    // The first pass does consider the field, but its text equals the one given at the join.
    expect(row.writes).toEqual([]);
    leave();
    join(1, { ...row.field, decimals: 0 });
    frames(1);
    expect(row.writes).toEqual(['01:01']);
  });

  it('neither writes nor measures while the screen is covered, then writes every near field at once', () => {
    const lift = coverScreen();
    const running = fieldOf({ startTimeUnix: NOW - 5_000 });
    const stopped = fieldOf({ time: 61_234 });
    const far = fieldOf({ startTimeUnix: NOW - 5_000, near: false });
    const measured = jest.fn(() => true);
    join(1, { ...running.field, isNear: measured });
    join(2, stopped.field, '00:00.000');
    join(3, far.field);
    frames(20);
    expect([running.writes, stopped.writes, far.writes]).toEqual([[], [], []]);
    expect(measured).not.toHaveBeenCalled();

    // Written as the cover goes, before any frame (a task on for the UI thread here).
    lift();
    // Lets the handed-over task run without moving the clock, so the expected time is exact.
    jest.advanceTimersByTime(0);
    expect(running.writes).toEqual([msToMS(Date.now() - (NOW - 5_000), 3)]);
    expect(stopped.writes).toEqual(['01:01.234']);
    expect(far.writes).toEqual([]);
    frames(1);
    expect(running.last()).toBe(msToMS(Date.now() - (NOW - 5_000), 3));
  });
});
