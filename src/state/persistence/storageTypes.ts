/** Reads and writes of entries; `readWrite` hands the same calls over one transaction. */
export type KeyValueCalls = {
  multiGet: (keys: readonly string[]) => Promise<readonly (readonly [string, string | null])[]>;
  multiSet: (pairs: [string, string][]) => Promise<unknown>;
  multiRemove: (keys: string[]) => Promise<unknown>;
};

/** The part of AsyncStorage's interface that persistence uses; tests hand in their own. */
export type KeyValueStorage = KeyValueCalls & {
  getAllKeys: () => Promise<readonly string[]>;
  /**
   * Runs `work` as one read-write transaction that no other writer can interleave with, and
   * resolves once it is durably stored; rejects, with nothing of it stored, when any call fails.
   * `work` may await only the calls it is given. Storage with one writer has none.
   */
  readWrite?: <T>(work: (calls: KeyValueCalls) => Promise<T>) => Promise<T>;
};
