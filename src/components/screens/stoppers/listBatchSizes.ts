/** How many rows the list makes at first and per batch after. On a phone, a screen's worth. */
export type ListBatchSizes = { initialNumToRender: number; maxToRenderPerBatch: number };

const PHONE_BATCHES: ListBatchSizes = { initialNumToRender: 8, maxToRenderPerBatch: 8 };

export const useListBatchSizes = (): ListBatchSizes => PHONE_BATCHES;
