import type { ListBatchSizes } from './listBatchSizeTypes';

// On a phone the shell is in the first bundle and made long before the splash ends.
const PHONE_BATCHES: ListBatchSizes = { initialNumToRender: 8, maxToRenderPerBatch: 8 };

export const useListBatchSizes = (): ListBatchSizes => PHONE_BATCHES;
