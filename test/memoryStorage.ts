/**
 * In-memory stand-in for AsyncStorage with the same promise interface. Tests can slow it down,
 * make reads or writes fail, and look at what is stored.
 */
type Failure = Error | null;

class MemoryStorage {
  data = new Map<string, string>();
  /** Milliseconds every call waits before it answers (on real or fake timers). */
  delayMs = 0;
  /** When set, every read rejects with it. */
  readError: Failure = null;
  /** When set, reads never answer. */
  readHangs = false;
  /** Number of upcoming write calls that reject; -1 rejects every write. */
  failingWrites = 0;
  writeError: Error = new Error('write failed');
  /**
   * When set, the most characters (keys and values) storage holds: a set beyond it fails as a
   * full browser storage does, while removals and sets that fit still land.
   */
  quota: number | null = null;
  /** Called after every single entry lands, to check what storage holds at each moment. */
  afterEachWrite: (() => void) | null = null;
  /** Every write call, in the order made, for order checks. */
  log: { op: 'set' | 'remove'; key: string; value?: string }[] = [];

  __reset() {
    this.data.clear();
    this.delayMs = 0;
    this.readError = null;
    this.readHangs = false;
    this.failingWrites = 0;
    this.writeError = new Error('write failed');
    this.quota = null;
    this.afterEachWrite = null;
    this.log = [];
  }

  /** Characters held now, keys and values. */
  usedChars(): number {
    let used = 0;
    for (const [key, value] of this.data) used += key.length + value.length;
    return used;
  }

  private setOne(key: string, value: string) {
    if (this.quota !== null) {
      const old = this.data.get(key);
      const grown = this.usedChars() - (old === undefined ? 0 : key.length + old.length);
      if (grown + key.length + value.length > this.quota) {
        throw Object.assign(new Error('The quota has been exceeded.'), {
          name: 'QuotaExceededError',
        });
      }
    }
    this.log.push({ op: 'set', key, value });
    this.data.set(key, value);
    this.afterEachWrite?.();
  }

  private removeOne(key: string) {
    this.log.push({ op: 'remove', key });
    this.data.delete(key);
    this.afterEachWrite?.();
  }

  /** Like the browser's storage: every pair is tried, and the first failure is reported. */
  private setEach(pairs: readonly (readonly [string, string])[]) {
    let failure: unknown = null;
    for (const [key, value] of pairs) {
      try {
        this.setOne(key, value);
      } catch (error) {
        failure ??= error;
      }
    }
    if (failure !== null) throw failure;
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  private answer<T>(fn: () => T): Promise<T> {
    return new Promise((resolve, reject) => {
      const run = () => {
        try {
          resolve(fn());
        } catch (error) {
          reject(error);
        }
      };
      if (this.delayMs > 0) setTimeout(run, this.delayMs);
      else run();
    });
  }

  private read<T>(fn: () => T): Promise<T> {
    if (this.readHangs) return new Promise<T>(() => {});
    return this.answer(() => {
      if (this.readError) throw this.readError;
      return fn();
    });
  }

  private write(fn: () => void): Promise<void> {
    return this.answer(() => {
      if (this.failingWrites !== 0) {
        if (this.failingWrites > 0) this.failingWrites -= 1;
        throw this.writeError;
      }
      fn();
    });
  }

  getItem = (key: string) => this.read(() => this.data.get(key) ?? null);
  getAllKeys = () => this.read(() => [...this.data.keys()]);
  multiGet = (keys: readonly string[]) =>
    this.read(() =>
      keys.map((key) => [key, this.data.get(key) ?? null] as [string, string | null]),
    );
  setItem = (key: string, value: string) => this.write(() => this.setEach([[key, value]]));
  removeItem = (key: string) => this.write(() => this.removeOne(key));
  multiSet = (pairs: readonly (readonly [string, string])[]) =>
    this.write(() => this.setEach(pairs));
  multiRemove = (keys: readonly string[]) =>
    this.write(() => {
      for (const key of keys) this.removeOne(key);
    });
  clear = () => this.write(() => this.data.clear());
}

export const memoryStorage = new MemoryStorage();
