/*
 * Mounts the gate over a seeded in-memory storage and checks what its content sees at its first
 * and last draws. The content logs its state on every draw, so the test can tell the opening on
 * live records from the later arrival of the history. Both halves run in one mount, with fake
 * timers deciding when the late read may start.
 */
import { act, render } from '@testing-library/react-native';

import { makeSavedStopper, makeStopper } from '../../../test/records';
import { createTestStore, memoryStorage } from '../../../test/store';
import { StoreRoot } from '../StoreRoot';
import { useAllSavedStoppers, useSavedStoppersRead } from '../savedStopperCells';
import { useStopperIds } from '../stopperCells';
import { PersistenceGate } from './PersistenceGate';

/** What the content saw at each of its draws. */
const draws: { liveIds: number[]; savedRead: boolean; saved: number }[] = [];
function Content() {
  draws.push({
    liveIds: useStopperIds(),
    savedRead: useSavedStoppersRead(),
    saved: useAllSavedStoppers().length,
  });
  return null;
}

beforeEach(() => {
  memoryStorage.__reset();
  draws.length = 0;
  memoryStorage.data.set('lapvane:goalStateFamily:1', JSON.stringify(makeStopper(1)));
  memoryStorage.data.set('lapvane:stopperIds', '[1]');
  for (const id of [5, 6]) {
    memoryStorage.data.set(
      `lapvane:savedStopperStateFamily:${id}`,
      JSON.stringify(makeSavedStopper(id)),
    );
  }
  memoryStorage.data.set('lapvane:savedStopperIds', '[5,6]');
  // Promise steps still run by themselves under the fake clock, while timers wait for
  // `advanceTimersByTime`.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('PersistenceGate', () => {
  it('opens on the live records, then reads the history once the first frame is painted', async () => {
    const store = createTestStore();
    render(
      <StoreRoot store={store}>
        <PersistenceGate store={store}>
          <Content />
        </PersistenceGate>
      </StoreRoot>,
    );
    await act(async () => {});
    expect(draws[0]).toEqual({ liveIds: [1], savedRead: false, saved: 0 });

    // Five steps of 20 ms make 100 ms; yielding inside each lets promise callbacks queue further
    // timers before the next step.
    for (let frame = 0; frame < 5; frame += 1) {
      await act(async () => {
        jest.advanceTimersByTime(20);
        await Promise.resolve();
      });
    }
    expect(draws.at(-1)).toEqual({ liveIds: [1], savedRead: true, saved: 2 });
  });
});
