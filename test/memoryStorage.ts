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
  /** Every write call, in the order made, for order checks. */
  log: { op: 'set' | 'remove'; key: string; value?: string }[] = [];

  __reset() {
    this.data.clear();
    this.delayMs = 0;
    this.readError = null;
    this.readHangs = false;
    this.failingWrites = 0;
    this.log = [];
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
  setItem = (key: string, value: string) =>
    this.write(() => {
      this.log.push({ op: 'set', key, value });
      this.data.set(key, value);
    });
  removeItem = (key: string) =>
    this.write(() => {
      this.log.push({ op: 'remove', key });
      this.data.delete(key);
    });
  multiSet = (pairs: readonly (readonly [string, string])[]) =>
    this.write(() => {
      for (const [key, value] of pairs) {
        this.log.push({ op: 'set', key, value });
        this.data.set(key, value);
      }
    });
  multiRemove = (keys: readonly string[]) =>
    this.write(() => {
      for (const key of keys) {
        this.log.push({ op: 'remove', key });
        this.data.delete(key);
      }
    });
  clear = () => this.write(() => this.data.clear());
}

export const memoryStorage = new MemoryStorage();
export default memoryStorage;
