/*
 * Checks both sides of the deadline on Jest's fake clock, without really waiting.
 */
import { wait } from './wait';

describe('wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves with no value once its timer has run out, not before', async () => {
    const done = jest.fn();
    const promise = wait(1000).then(done);

    // The async form also runs promise callbacks, so a `then` fired too early would show here.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await promise;
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });
});
