/*
 * Checks that the callback runs at most once: after the first paint with nothing covering the
 * screen, or at the 4000 ms bound. Fake timers drive both, so each case moves time by hand, and
 * `coverScreen` gives back the function that lifts its cover.
 */
import { coverScreen } from '../../utils';
import { afterScreenUncovered } from './afterScreenUncovered';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterScreenUncovered', () => {
  it('waits for the cover to go, then runs once after the next paint', () => {
    const lift = coverScreen();
    const then = jest.fn();
    afterScreenUncovered(then);
    // Half the bound, so only the cover can be holding the callback back.
    jest.advanceTimersByTime(2000);
    expect(then).not.toHaveBeenCalled();

    lift();
    expect(then).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    expect(then).toHaveBeenCalledTimes(1);
    // Neither a cover again nor the bound runs it twice.
    coverScreen()();
    jest.advanceTimersByTime(5000);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs after the next paint when nothing covers the screen', () => {
    const then = jest.fn();
    afterScreenUncovered(then);
    jest.advanceTimersByTime(20);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs by the bound under a cover that never goes, and not at all once cancelled', () => {
    const lift = coverScreen();
    const bounded = jest.fn();
    const cancelled = jest.fn();
    afterScreenUncovered(bounded);
    // The second call cancels at once, before any time has passed.
    afterScreenUncovered(cancelled)();
    // 3900 ms stops just short of the bound; the next 200 reach 4100, just past it.
    jest.advanceTimersByTime(3900);
    expect(bounded).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(bounded).toHaveBeenCalledTimes(1);
    lift();
    jest.advanceTimersByTime(5000);
    expect([bounded.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 0]);
  });
});
