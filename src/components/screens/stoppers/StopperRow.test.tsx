/*
 * Renders one row on a store of its own, with the clock frozen at a fixed moment and moved on by
 * hand, and compares the stored record with the text on show. Taps go through the row's buttons
 * and end in the store, while the running text is read from the animated props, as it changes
 * without a render. Expected moments count the 20 ms that renderRow lets pass before it returns.
 * Where the clock jumps, the expected text comes from applyTimingPress, so the display and a stop
 * are held to one rule.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Profiler } from 'react';
import { AppState, Dimensions, StyleSheet } from 'react-native';

import { advanceClock } from '../../../../test/clock';
import { renderWithStore } from '../../../../test/render';
import type { Stopper } from '../../../state';
import { makeStopper } from '../../../../test/records';
import { createTestStore } from '../../../../test/store';
import { allStoppers, goalStateFamily, stopperAccuracy } from '../../../state/stopperCells';
import { applyTimingPress, msToMS, timingStateOf } from '../../../stopwatch';
import { StopperRow } from './StopperRow';
import { tapTimer, touchAt } from '../../../../test/tapTimer';

// The app's listeners of AppState, so a test can send the app to the background and back.
const appStateListeners: ((state: string) => void)[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
  if (type === 'change') appStateListeners.push(listener as (state: string) => void);
  return {
    remove: () => {
      const at = appStateListeners.indexOf(listener as (state: string) => void);
      // A listener of another event type was not kept, so its index is -1, and splice(-1, 1) would
      // drop the last listener of some other caller.
      if (at >= 0) appStateListeners.splice(at, 1);
    },
  } as ReturnType<typeof AppState.addEventListener>;
});

const NOW = 1_750_000_000_000;

const record = (over: Partial<Stopper> = {}) => makeStopper(7, over);

/**
 * Puts the record in the store before the row mounts, so the first draw already reads it. The
 * Profiler around the row counts its commits, for the test that a running row does not render.
 */
function renderRow(stored: Stopper) {
  const store = createTestStore();
  store.set(allStoppers, { operation: 'create', stoppers: [stored] });
  let commits = 0;
  const result = renderWithStore(
    <Profiler id="row" onRender={() => (commits += 1)}>
      <StopperRow stopperId={stored.id} removeStopper={() => {}} />
    </Profiler>,
    { store },
  );
  // Lets the work started by the mount finish. The first tap of a test therefore falls at NOW +
  // 20, not at NOW.
  advanceClock(20);
  return {
    ...result,
    // Functions, not values: each call reads the count or the record as it is then, where a plain
    // field would stay as it was at the mount.
    commits: () => commits,
    current: () => store.get(goalStateFamily(stored.id)),
  };
}

/**
 * Looks the button up afresh for each tap, as its label changes with the record: the one that said
 * Start says Stop once the stopwatch runs.
 */
const tapOn = (name: string) => tapTimer(screen.getByLabelText(name));
// The text is written from the UI thread; under Jest it lands in the animated props.
const shown = () => screen.getByLabelText('Elapsed time').props.jestAnimatedProps?.value.text;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The mock is shared by the tests here, so its calls are cleared for the counts of taps to start
  // from zero.
  (Haptics.impactAsync as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a stopwatch row', () => {
  it('runs start, lap, lap, stop by the clock and stores what it did', () => {
    const row = renderRow(record());
    tapOn('Start');
    advanceClock(5000);
    tapOn('Lap');
    advanceClock(3000);
    tapOn('Lap');
    advanceClock(2000);
    tapOn('Stop');
    advanceClock(20);
    // The stop closes the open stretch as a lap of its own, so the laps add up to the stopped
    // time: 5000 + 3000 + 2000 = 10000.
    expect(row.current()).toMatchObject({
      isRunning: false,
      laps: [5000, 3000, 2000],
      lastLapTime: 10000,
      startTimeUnix: NOW + 20,
    });
    expect(shown()).toBe('00:10.000');
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(4);
  });

  it('carries a touch out when the finger lifts, at the moment it came down', () => {
    const row = renderRow(record());
    const touch = touchAt(0);
    // Puts the finger down, waits and lifts it, and returns the moment it came down. Before the
    // lift the record must still be in its old state: running if the button is Stop, stopped if it
    // is Start.
    const hold = (name: string, ms: number) => {
      const button = screen.getByLabelText(name);
      fireEvent(button, 'responderGrant', touch);
      const downAt = Date.now();
      advanceClock(ms);
      // Nothing is pressed while the finger is still down.
      expect(row.current().isRunning).toBe(name === 'Stop');
      fireEvent(button, 'responderRelease', touch);
      return downAt;
    };

    const startedAt = hold('Start', 400);
    expect(row.current()).toMatchObject({ isRunning: true, startTimeUnix: startedAt });
    advanceClock(3000);
    // From one touch down to the next is 400 + 3000 = 3400 ms. The 700 ms this finger stays down
    // must not be in the result.
    const stoppedAt = hold('Stop', 700);
    advanceClock(20);
    expect(row.current()).toMatchObject({ isRunning: false, lastLapTime: stoppedAt - startedAt });
    expect(shown()).toBe(msToMS(stoppedAt - startedAt, 3));
  });

  it('resumes from its stopped time, not counting the pause', () => {
    const row = renderRow(record());
    tapOn('Start');
    advanceClock(10000);
    tapOn('Stop');
    advanceClock(60000);
    tapOn('Start');
    advanceClock(4000);
    tapOn('Stop');
    advanceClock(20);
    // The stored start moves forward by the pause: it was NOW + 20 and becomes NOW + 60020, so
    // that the moment of the stop less the start is the 14000 ms counted.
    const secondStop = NOW + 20 + 10000 + 60000 + 4000;
    expect(row.current()).toMatchObject({
      lastLapTime: 14000,
      laps: [10000, 4000],
      startTimeUnix: secondStop - 14000,
    });
  });

  it('goes on from the latest stored mark when shown afresh for a running stopwatch', () => {
    const row = renderRow(
      record({ isRunning: true, startTimeUnix: NOW - 9000, laps: [4000, 2000] }),
    );
    expect(row.current().isRunning).toBe(true);
    tapOn('Lap');
    advanceClock(1000);
    tapOn('Stop');
    advanceClock(20);
    // The stored laps put the latest mark at 6000. The tap on Lap comes at 9020, with the 20 ms of
    // the mount, so its lap is 3020; the stop 1000 later makes 10020.
    expect(row.current()).toMatchObject({
      isRunning: false,
      laps: [4000, 2000, 3020, 1000],
      lastLapTime: 10020,
    });
  });

  // The time shown at once, and a frame later.
  it.each<[string, Partial<Stopper>, string, string]>([
    ['running', { isRunning: true, startTimeUnix: NOW - 9000 }, '00:09.000', '00:09.020'],
    // No display limit: the time shown is the time a stop would record.
    [
      'past 999 minutes',
      { isRunning: true, startTimeUnix: NOW - 6e7 },
      '1000:00.000',
      '1000:00.020',
    ],
    // The clock set back behind its latest lap: it counts on from the lap, never below it.
    [
      'running with the clock set back past a lap',
      { isRunning: true, startTimeUnix: NOW - 3000, laps: [5000] },
      '00:05.000',
      '00:05.000',
    ],
    ['stopped', { startTimeUnix: NOW - 9000, lastLapTime: 5000 }, '00:05.000', '00:05.000'],
    ['at zero', {}, '00:00.000', '00:00.000'],
  ])('shows its time from the first draw, before any frame, when %s', (_, over, first, later) => {
    // Rendered without renderRow, whose 20 ms would already have passed the first draw. The
    // default value is the text of that draw; the animated text is read only after the clock has
    // moved.
    const store = createTestStore();
    store.set(allStoppers, { operation: 'create', stoppers: [record(over)] });
    renderWithStore(<StopperRow stopperId={7} removeStopper={() => {}} />, { store });
    expect(screen.getByLabelText('Elapsed time').props.defaultValue).toBe(first);
    advanceClock(20);
    expect(shown()).toBe(later);
  });

  it('resets a stopped stopwatch: laps closed and cleared, the zero text shown', () => {
    const row = renderRow(record({ startTimeUnix: NOW - 5000, lastLapTime: 5000, laps: [5000] }));
    fireEvent.press(screen.getByLabelText('Show laps'));
    advanceClock(20);
    expect(screen.getByText('Lap 1')).toBeTruthy();
    tapOn('Reset');
    advanceClock(20);
    expect(row.current()).toMatchObject({
      startTimeUnix: 0,
      lastLapTime: 0,
      laps: [],
      isRunning: false,
    });
    expect(screen.queryByText('Lap 1')).toBeNull();
    expect(shown()).toBe('00:00.000');
  });

  it('gives the tap and changes nothing on a reset at zero', () => {
    const row = renderRow(record());
    const before = row.current();
    tapOn('Reset');
    advanceClock(20);
    // Compares identity, not content: the store must still hold the very same record object, so
    // even a write of equal values would fail here.
    expect(row.current()).toBe(before);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });

  it('does not render while it runs, and rewrites its text at once on an accuracy change', () => {
    const row = renderRow(record());
    tapOn('Start');
    advanceClock(100);
    // Counted once the renders caused by the start itself are over, so that only those of the
    // running time would show up.
    const commits = row.commits();
    advanceClock(5000);
    expect(row.commits()).toBe(commits);
    expect(shown()).toMatch(/^00:05\.\d{3}$/);
    act(() => row.store.set(stopperAccuracy, 'seconds'));
    advanceClock(20);
    expect(shown()).toBe('00:05');
  });

  describe('shows at every frame what a stop would record, by the wall clock', () => {
    const DAY = 24 * 60 * 60 * 1000;
    const HOUR = 60 * 60 * 1000;
    // Stops a copy of the row's timing at this moment, as its Stop button would.
    const stopNow = (row: ReturnType<typeof renderRow>) => {
      // Reads the record anew at each call, so a lap taken since the last one counts in the
      // expected time.
      const { isRunning, startTimeUnix, laps, lastLapTime } = row.current();
      return applyTimingPress(
        timingStateOf({ isRunning, startTimeUnix, laps, lastLapTime }),
        Date.now(),
        'stop',
      ).elapsed;
    };

    // The lap is at 30 s and the jump comes at 32 s. A minute back leaves -28 s by the clock, so
    // the time stays at the lap's 30 s, and an hour back does the same; a day forward is counted
    // in full.
    it.each([
      ['a day forward', DAY],
      ['an hour back', -HOUR],
      ['a minute back, behind the latest lap', -60_000],
    ])('the clock moved %s while running', (_, jump) => {
      const row = renderRow(record());
      tapOn('Start');
      advanceClock(30_000);
      tapOn('Lap');
      advanceClock(2_000);
      // Moves the date alone and runs no timers, so the row gets no frame on the way and meets the
      // whole jump at the next one.
      jest.setSystemTime(Date.now() + jump);
      // One frame later the text is the stop's time, whatever the frames counted before.
      advanceClock(1);
      expect(shown()).toBe(msToMS(stopNow(row), 3));
      advanceClock(1_000);
      expect(shown()).toBe(msToMS(stopNow(row), 3));
      tapOn('Stop');
      advanceClock(20);
      expect(shown()).toBe(msToMS(row.current().lastLapTime, 3));
    });

    it('coming back from the background shows the right time before any frame', () => {
      const row = renderRow(record());
      tapOn('Start');
      advanceClock(5_000);
      // Asleep or in the background: no frame runs while the clock goes on.
      jest.setSystemTime(Date.now() + HOUR);
      // Both changes are sent with no time between them, so no frame can correct the text first.
      // The expected time is the 5 s run plus the hour away, 60:05.000.
      act(() => {
        appStateListeners.forEach((listener) => listener('background'));
        appStateListeners.forEach((listener) => listener('active'));
      });
      // The resume hands the time to the UI thread, which the test runs without a frame.
      act(() => jest.advanceTimersByTime(0));
      expect(shown()).toBe(msToMS(stopNow(row), 3));
    });

    it('a stopwatch shown after the clock was set back behind its start counts from its lap', () => {
      // Started "in the future" by today's clock, laps of 9 minutes: a stop records 9 minutes.
      const row = renderRow(
        record({ isRunning: true, startTimeUnix: NOW + HOUR, laps: [540_000] }),
      );
      expect(shown()).toBe('09:00.000');
      advanceClock(1_000);
      expect(shown()).toBe(msToMS(stopNow(row), 3));
      tapOn('Stop');
      advanceClock(20);
      expect(row.current().lastLapTime).toBe(540_000);
      expect(shown()).toBe('09:00.000');
    });
  });

  it('stores every keystroke of the name, an empty one too', () => {
    const row = renderRow(record());
    // The line break is stored as a space, so the name stays on one line and keeps the space at
    // its end.
    fireEvent.changeText(screen.getByLabelText('Stopwatch name'), 'Lane 4\n');
    expect(row.current().displayName).toBe('Lane 4 ');
    fireEvent.changeText(screen.getByLabelText('Stopwatch name'), '');
    expect(row.current().displayName).toBe('');
  });
});

describe('a running time past 99 minutes', () => {
  // Under Jest the UI thread's style lands in the animated style.
  const shownSize = () =>
    screen.getByLabelText('Elapsed time').props.jestAnimatedStyle?.value.fontSize as number;

  // The phone draws the time's size times the system's text size.
  let dimensions: jest.SpyInstance | undefined;
  // Gives the real window back after each scale, so a doubled text size does not reach a later
  // test.
  afterEach(() => dimensions?.mockRestore());
  it.each([1, 2])(
    'comes down in size where its field has no room for the extra digit, and only then, at font scale %p',
    (fontScale) => {
      const window = Dimensions.get('window');
      dimensions = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale });
      // Starts at 99:59, so the digit is gained within the test: about 99:59.040 at the first
      // check, nine characters, and 100:00.240 at the second, ten.
      renderRow(record({ isRunning: true, startTimeUnix: NOW - (99 * 60_000 + 59_000) }));
      const field = screen.getByLabelText('Elapsed time');
      const { fontSize: usual = 0, paddingStart: inset = 0 } = StyleSheet.flatten(
        field.props.style,
      );
      // Room for nine characters at the usual size as drawn, not for ten.
      const width = Math.ceil(9 * 0.6 * usual * fontScale) + Number(inset);
      // Nothing is laid out under Jest, so the field learns its width only from this event. With a
      // usual size of 40 at scale 2, nine characters take 9 * 0.6 * 80 = 432, while ten would take
      // 480.
      fireEvent(field, 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });
      advanceClock(20);
      expect(shown()).toMatch(/^99:59\./);
      expect(shownSize()).toBe(usual);

      advanceClock(1200);
      expect(shown()).toMatch(/^100:00\./);
      expect(shownSize()).toBeLessThan(usual);
      // The style's size is multiplied by the font scale, as the system enlarges it when drawing.
      // In the example above, ten characters fit in 432 only at a size of 36 or less.
      expect(shownSize() * fontScale * 0.6 * shown().length).toBeLessThanOrEqual(
        width - Number(inset),
      );
    },
  );
});
