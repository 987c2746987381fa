import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import type { ListBatchSizes } from './listBatchSizeTypes';

// In the browser the list's first rows are made behind the splash, where on a slow phone each
// row costs several frames. The list makes its first render, then in one more render every row
// left in view, plus up to a batch: half a screen first, and a batch of one while the splash
// shows (it holds interactions), split the screen's rows into two renders of about the same
// length instead of one long one, and make a single row under the splash past those the screen
// shows, so the splash's clock and fade are held back less.
const FIRST_ROWS = 4;
const WHILE_HELD: ListBatchSizes = { initialNumToRender: FIRST_ROWS, maxToRenderPerBatch: 1 };
// Once the splash is gone, batches of a screen's worth, so that a finger scroll does not
// outrun them.
const AFTER: ListBatchSizes = { initialNumToRender: FIRST_ROWS, maxToRenderPerBatch: 8 };

export function useListBatchSizes(): ListBatchSizes {
  const [sizes, setSizes] = useState(WHILE_HELD);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setSizes(AFTER));
    return () => task.cancel();
  }, []);
  return sizes;
}
