import fc from 'fast-check';

import { propertyRuns } from '../../../../test/propertyRuns';
import {
  applyTimingPress,
  timingStateOf,
  type TimingAction,
  type TimingState,
} from './stopperTiming';

const T0 = 1_750_000_000_000;
const fresh: TimingState = {
  isRunning: false,
  startTimeUnix: 0,
  lastMark: 0,
  laps: [],
  lastLapTime: 0,
};

/** The time between two presses: the same millisecond, a short or long wait, a clock set back. */
const gap = fc.oneof(
  { weight: 2, arbitrary: fc.constant(0) },
  { weight: 6, arbitrary: fc.integer({ min: 1, max: 15_000 }) },
  { weight: 1, arbitrary: fc.integer({ min: 15_001, max: 86_400_000 }) },
  { weight: 2, arbitrary: fc.integer({ min: -3_600_000, max: -1 }) },
);
const action = fc.constantFrom<TimingAction>(
  'stopOrStart',
  'lapOrReset',
  'start',
  'stop',
  'lap',
  'reset',
);
const presses = fc.array(fc.record({ gap, action }), { minLength: 1, maxLength: 60 });

const sum = (laps: readonly number[]) => laps.reduce((total, lap) => total + lap, 0);

/** The invariants every record must keep, whatever was pressed when. */
function expectSound(state: TimingState) {
  for (const time of [state.startTimeUnix, state.lastMark, state.lastLapTime, ...state.laps]) {
    expect(time).toBeGreaterThanOrEqual(0);
  }
  if (state.startTimeUnix === 0) {
    // Never started, or reset: all zero.
    expect(state).toEqual(fresh);
  } else if (state.isRunning) {
    expect(sum(state.laps)).toBe(state.lastMark);
  } else {
    expect(sum(state.laps)).toBe(state.lastLapTime);
    expect(state.lastMark).toBe(state.lastLapTime);
  }
  // What is stored is all a row shown afresh (or the bulk path for a row off screen) has to go
  // on; it must give back the very state the row was working on.
  const { isRunning, startTimeUnix, laps, lastLapTime } = state;
  expect(timingStateOf({ isRunning, startTimeUnix, laps, lastLapTime })).toEqual(state);
}

describe('applyTimingPress over random presses', () => {
  it('keeps every invariant after every press, with clocks moved back and same-ms presses', () => {
    fc.assert(
      fc.property(presses, (steps) => {
        let state = fresh;
        let now = T0;
        for (const { gap: wait, action: pressed } of steps) {
          now += wait;
          const before = state;
          const frozen = structuredClone(before);
          const { state: next, change, elapsed } = applyTimingPress(before, now, pressed);

          expect(before).toEqual(frozen);
          expect(elapsed).toBeGreaterThanOrEqual(0);
          expectSound(next);
          if (change === 'none') expect(next).toBe(before);
          if (change === 'lapped' || change === 'stopped') {
            // One stretch appended, the earlier laps kept, time never going back.
            expect(next.laps.slice(0, -1)).toEqual(before.laps);
            expect(next.lastMark).toBeGreaterThanOrEqual(before.lastMark);
            expect(elapsed).toBe(next.lastMark);
          }
          if (change === 'started') {
            expect(next).toEqual({ ...before, isRunning: true, startTimeUnix: now - before.lastMark });
          }
          if (change === 'stopped') expect(next.startTimeUnix).toBe(now - next.lastLapTime);
          state = next;
        }
      }),
      propertyRuns(400),
    );
  });
});
