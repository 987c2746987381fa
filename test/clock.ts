import { act } from '@testing-library/react-native';

/** Moves Jest's fake clock on by `ms`, running the timers and frames due, inside `act`. */
export function advanceClock(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
