/*
 * Presses a stopwatch at random, up to 60 times a run, and checks after each press that
 * applyTimingPress kept the timing rules. Each step moves the clock by a generated wait, feeds in
 * the state the previous press returned, and compares the result with a small table of expected
 * changes.
 */
import * as fc from 'fast-check';

import { propertyRuns } from '../../test/propertyRuns';
import { resetTiming, timingFaults } from '../../test/timingInvariants';
import {
  applyTimingPress,
  type TimingAction,
  type TimingChange,
  type TimingState,
} from './pressRules';

/**
 * Far larger than the 216,000,000 ms that 60 presses, each an hour back, could take off, so `now`
 * stays positive.
 */
const T0 = 1_750_000_000_000;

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
/** What each press may do to a stopped and to a running stopwatch. */
const outcomes: Record<TimingAction, { stopped: TimingChange; running: TimingChange }> = {
  stopOrStart: { stopped: 'started', running: 'stopped' },
  lapOrReset: { stopped: 'reset', running: 'lapped' },
  start: { stopped: 'started', running: 'none' },
  stop: { stopped: 'none', running: 'stopped' },
  lap: { stopped: 'none', running: 'lapped' },
  reset: { stopped: 'reset', running: 'reset' },
};
const presses = fc.array(fc.record({ gap, action }), { minLength: 1, maxLength: 60 });

describe('applyTimingPress over random presses', () => {
  it('keeps every invariant after every press, with clocks moved back and same-ms presses', () => {
    fc.assert(
      fc.property(presses, (steps) => {
        let state: TimingState = resetTiming;
        let now = T0;
        for (const { gap: wait, action: pressed } of steps) {
          now += wait;
          const before = state;
          // Compared after the press to show that the given state was not changed in place.
          const frozen = structuredClone(before);
          const { state: next, change, elapsed } = applyTimingPress(before, now, pressed);

          expect(before).toEqual(frozen);
          // The flag before the press decides, since the press itself may flip it.
          expect(change).toBe(outcomes[pressed][before.isRunning ? 'running' : 'stopped']);
          expect(elapsed).toBeGreaterThanOrEqual(0);
          expect(timingFaults(next)).toEqual([]);
          // Identity, not equality: a press that does nothing hands back the very same object.
          if (change === 'none') expect(next).toBe(before);
          if (change === 'reset') expect(next).toEqual(resetTiming);
          if (change === 'lapped' || change === 'stopped') {
            // One stretch appended, the earlier laps kept, time never going back.
            expect(next.laps.slice(0, -1)).toEqual(before.laps);
            expect(next.lastMark).toBeGreaterThanOrEqual(before.lastMark);
            expect(elapsed).toBe(next.lastMark);
          }
          if (change === 'started') {
            // The start moves so that `now` less the start equals the old mark: with a mark of
            // 7,000 it lands 7,000 ms before the press, and the pause is not counted.
            expect(next).toEqual({
              ...before,
              isRunning: true,
              startTimeUnix: now - before.lastMark,
            });
          }
          // A stop moves the start as well, so that it agrees with the elapsed time even after the
          // clock went back.
          if (change === 'stopped') expect(next.startTimeUnix).toBe(now - next.lastLapTime);
          state = next;
        }
      }),
      propertyRuns(300),
    );
  });
});
