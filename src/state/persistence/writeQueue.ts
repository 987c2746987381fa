import { devLog } from '../../platform/log';
import type { KeyValueStorage } from './storage';

type Write = { kind: 'set'; key: string; value: string } | { kind: 'remove'; key: string };

export type WriteQueueOptions = {
  /** Wait before retrying a failed write, by the number of failures in a row. */
  retryDelayMs?: (failures: number) => number;
};

const defaultRetryDelay = (failures: number) => Math.min(250 * 2 ** (failures - 1), 5000);

/**
 * One ordered queue for every storage write. Writes land in the order they were made; the queue
 * stops at the first failed write and retries it, with everything behind it, until it lands, so a
 * later write can never land before an earlier one. Back-to-back writes of one entry merge while
 * they wait, so only its latest value is written.
 */
export class WriteQueue {
  private pending: Write[] = [];
  private inFlight = 0;
  private draining = false;
  private failures = 0;
  private idleWaiters: (() => void)[] = [];
  private readonly retryDelayMs: (failures: number) => number;

  constructor(
    private readonly storage: KeyValueStorage,
    options: WriteQueueOptions = {},
  ) {
    this.retryDelayMs = options.retryDelayMs ?? defaultRetryDelay;
  }

  set(key: string, value: string) {
    this.push({ kind: 'set', key, value });
  }

  remove(key: string) {
    this.push({ kind: 'remove', key });
  }

  get size() {
    return this.pending.length;
  }

  /** Resolves once every write made so far has landed. */
  whenIdle(): Promise<void> {
    if (this.pending.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private push(write: Write) {
    const lastIndex = this.pending.length - 1;
    const last = this.pending[lastIndex];
    if (last && lastIndex >= this.inFlight && last.key === write.key)
      this.pending[lastIndex] = write;
    else this.pending.push(write);
    if (!this.draining) void this.drain();
  }

  /** The leading run of writes of one kind, sent to storage in one call. */
  private nextBatch(): Write[] {
    const kind = this.pending[0].kind;
    let end = 1;
    while (end < this.pending.length && this.pending[end].kind === kind) end += 1;
    return this.pending.slice(0, end);
  }

  private async drain() {
    this.draining = true;
    while (this.pending.length > 0) {
      const batch = this.nextBatch();
      this.inFlight = batch.length;
      try {
        if (batch[0].kind === 'set') {
          await this.storage.multiSet(
            batch.map((w) => [w.key, (w as Extract<Write, { kind: 'set' }>).value]),
          );
        } else {
          await this.storage.multiRemove(batch.map((w) => w.key));
        }
        this.pending.splice(0, batch.length);
        if (this.failures > 0) devLog.info('storage writes landed again');
        this.failures = 0;
      } catch (error) {
        this.failures += 1;
        if (this.failures === 1) devLog.warn('storage write failed, will retry', error);
        this.inFlight = 0;
        await new Promise((resolve) => setTimeout(resolve, this.retryDelayMs(this.failures)));
      } finally {
        this.inFlight = 0;
      }
    }
    this.draining = false;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    waiters.forEach((resolve) => resolve());
  }
}
