/** How many rows the list makes in its first render, and at most per render after. */
export type ListBatchSizes = { initialNumToRender: number; maxToRenderPerBatch: number };
