import { act, renderHook, waitFor } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { useListBatchSizes } from './listBatchSizes.web';

// The browser's InteractionManager, which waits for every handle (a phone's test build does not).
const BrowserInteractions = jest.requireActual<typeof InteractionManager>(
  'react-native-web/dist/cjs/exports/InteractionManager',
);

describe("the browser list's batch sizes", () => {
  beforeEach(() => {
    jest
      .spyOn(InteractionManager, 'runAfterInteractions')
      .mockImplementation(BrowserInteractions.runAfterInteractions);
  });
  afterEach(() => jest.restoreAllMocks());

  it('stay small while interactions are held and grow to a screen once they end', async () => {
    const handle = BrowserInteractions.createInteractionHandle();
    const { result } = renderHook(useListBatchSizes);
    const first = result.current;
    // Some tasks pass with the handle held: the sizes must not change yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toEqual(first);
    expect(first.maxToRenderPerBatch).toBeLessThanOrEqual(3);

    act(() => BrowserInteractions.clearInteractionHandle(handle));
    await waitFor(() => expect(result.current.maxToRenderPerBatch).toBe(8));
    // The first render's size is read once by the list; it stays what it was.
    expect(result.current.initialNumToRender).toBe(first.initialNumToRender);
  });
});
