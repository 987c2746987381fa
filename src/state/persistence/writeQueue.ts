import { devLog } from '../../platform/log';
import { appEntryKinds, type EntryKinds } from './entryKinds';
import {
  callsOfRound,
  catchUpReads,
  endsPending,
  forcedWrite,
  orderedRound,
  recordsNamedBy,
  rewrittenRound,
  rewrittenWholeRound,
  wholeRound,
  type Intent,
  type QueueView,
  type Write,
} from './roundPlan';
import type { KeyValueCalls, KeyValueStorage } from './storage';
import { afterRound, type StorageTrouble, type TroubleState } from './storageTrouble';
import { idsReader } from './storedTexts';
import { applyTakenIn, takeInFound } from './takeInFound';

export type WriteQueueOptions = {
  /** Wait before retrying a failed write, by the number of failed rounds in a row. */
  retryDelayMs?: (failures: number) => number;
  /** What storage holds at the start, as read back. */
  stored?: ReadonlyMap<string, string>;
  /** Told when writes stop landing (storage full, or failing for another reason) and when they land again. */
  onTrouble?: (trouble: StorageTrouble) => void;
  kinds?: EntryKinds;
  /**
   * Whether other writers (other tabs) share the storage: then each record and id list is read
   * again just before it is written, and a change found there is taken in as if heard of.
   */
  othersWrite?: boolean;
  /** Told what an entry stands for here once another writer's change to it is taken in. */
  onHeard?: (key: string, text: string | null) => void;
  /**
   * Entries whose stored values are read later (`readIn`): until then their writes wait, since
   * what they would be written over is not known yet.
   */
  notReadYet?: (key: string) => boolean;
};

const defaultRetryDelay = (failures: number) => Math.min(250 * 2 ** (failures - 1), 5000);

type RoundResult = { errors: unknown[]; progressed: boolean };

/**
 * Every storage write goes through this queue. Back-to-back writes of one entry merge while they
 * wait, so only an entry's latest value is written. What each round writes, and in which order,
 * is planned in `roundPlan.ts` from what is pending and stored, so storage is kept in step
 * whatever lands and whatever does not; this runs the rounds. A write that fails stays pending
 * and is retried after a wait; it holds back only the writes that depend on it. Another writer
 * of the same storage (another tab) is heard of through `heard`: a write still pending here is
 * laid over its change (`takeInFound.ts`), so neither side's change is lost.
 */
export class WriteQueue {
  /** Entries still to reach their intent, in the order they first became pending. */
  private pending = new Map<string, Intent>();
  private stored: Map<string, string>;
  /** The intent that last failed for an entry: not tried again until a retry is due. */
  private failed = new Map<string, Intent>();
  /** Entries on their way to storage now; each is in one call at most. */
  private inFlight = new Set<string>();
  private troubleState: TroubleState = { failedRounds: 0, trouble: null };
  /** A round of everything failed: rounds follow the order rules until the queue is idle. */
  private stepByStep = false;
  private retryDue = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pumpAsked = false;
  private idleWaiters: (() => void)[] = [];
  /** Id lists read during one round: a long list is parsed once, not once per record. */
  private idsIn = idsReader();
  private readonly retryDelayMs: (failures: number) => number;
  private readonly onTrouble: (trouble: StorageTrouble) => void;
  private readonly kinds: EntryKinds;
  private readonly othersWrite: boolean;
  private readonly onHeard: (key: string, text: string | null) => void;
  private notReadYet: ((key: string) => boolean) | null;

  constructor(
    private readonly storage: KeyValueStorage,
    options: WriteQueueOptions = {},
  ) {
    this.retryDelayMs = options.retryDelayMs ?? defaultRetryDelay;
    this.onTrouble = options.onTrouble ?? (() => {});
    this.kinds = options.kinds ?? appEntryKinds;
    this.othersWrite = options.othersWrite ?? false;
    this.onHeard = options.onHeard ?? (() => {});
    this.stored = new Map(options.stored ?? []);
    this.notReadYet = options.notReadYet ?? null;
  }

  /** Whether a write of the entry is still to land. */
  isPending(key: string): boolean {
    return this.pending.has(key);
  }

  /**
   * Takes in the stored values of the entries that were read later (`notReadYet`); their writes,
   * held back until now, go out from here on, laid over these values by the caller beforehand.
   */
  readIn(entries: ReadonlyMap<string, string>) {
    for (const [key, text] of entries) this.stored.set(key, text);
    this.notReadYet = null;
    this.pump(false);
  }

  set(key: string, value: string) {
    this.push(key, value);
  }

  remove(key: string) {
    this.push(key, null);
  }

  /** Resolves once every write made so far has landed. */
  whenIdle(): Promise<void> {
    if (this.pending.size === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /**
   * Takes in a change another writer made to an entry. The entry is read again rather than taken
   * from the report: a report can arrive after this side has read and written the entry anew. An
   * id list is read with the records it names, which are taken in first, and is taken in without
   * the ids whose records are not stored: a row is never shown for a record that is gone.
   */
  async heard(key: string) {
    const found = new Map<string, string | null>();
    // In one transaction where there are any: the records are read as the list names them.
    const read = async (calls: KeyValueCalls) => {
      for (const [k, t] of await calls.multiGet([key])) found.set(k, t);
      const recordKeys = recordsNamedBy(this.view(), key, found.get(key) ?? null);
      if (recordKeys.length > 0) {
        for (const [k, t] of await calls.multiGet(recordKeys)) found.set(k, t);
      }
    };
    try {
      await (this.storage.readWrite ? this.storage.readWrite(read) : read(this.storage));
    } catch (error) {
      devLog.warn(`could not read ${key} after another tab changed it`, error);
      return;
    }
    this.takeIn(found, this.inFlight, [key]);
    // What waited on the old stored value may land now; with nothing left, waiters are told.
    this.pump(false);
  }

  private view(): QueueView {
    const { pending, stored, kinds, notReadYet, idsIn } = this;
    return { pending, stored, kinds, notReadYet, idsIn };
  }

  /** Takes in what was read again; gives back the keys whose stored value or pending changed. */
  private takeIn(
    found: ReadonlyMap<string, string | null>,
    writing: ReadonlySet<string>,
    lists: readonly string[],
  ): Set<string> {
    const changed = new Set<string>();
    for (const entry of takeInFound(this.view(), found, writing, lists)) {
      applyTakenIn(this.pending, this.stored, entry);
      changed.add(entry.key);
      this.onHeard(entry.key, entry.heard);
    }
    return changed;
  }

  /**
   * Reads the round's records and id lists again where other writers share the storage, takes
   * in what changed, and gives back the round's writes made anew for those entries. A round that
   * lands `whole` writes no orphan record: one its list does not name is dropped here.
   */
  private async catchUp(round: Write[], calls: KeyValueCalls, whole = false): Promise<Write[]> {
    const reads = catchUpReads(this.view(), round);
    if (reads === undefined) return round;
    const found = new Map<string, string | null>(await calls.multiGet(reads.keys));
    const changed = this.takeIn(found, new Set(), reads.lists);
    if (!whole) return changed.size === 0 ? round : rewrittenRound(this.view(), round, changed);
    const { writes, orphans } = rewrittenWholeRound(this.view(), round, changed);
    for (const orphan of orphans) {
      devLog.info(`${orphan.key} is in no list any more; not written`);
      if (this.pending.get(orphan.key) === orphan.value) this.pending.delete(orphan.key);
    }
    return writes;
  }

  private push(key: string, value: Intent) {
    this.pending.set(key, value);
    // Alone on its storage a write is sent at once, so it is stored before the caller goes on.
    // Shared, a round first reads what others stored, so nothing lands before the caller goes on
    // anyway: it is sent once the caller's run is over, with whatever else the run changed, and
    // a press that changes a thousand records costs one look over what waits, one read and one
    // write instead of a thousand of each.
    if (!this.othersWrite) {
      this.pump(false);
      return;
    }
    if (this.pumpAsked) return;
    this.pumpAsked = true;
    queueMicrotask(() => {
      this.pumpAsked = false;
      this.pump(false);
    });
  }

  /**
   * The writes that may land now. Over transactions shared with other tabs everything waiting
   * goes in one round, unless a round of it all has failed (until the queue is idle).
   */
  private nextRound(force: boolean): { round: Write[]; whole: boolean } {
    if (this.storage.readWrite && this.othersWrite && !this.stepByStep) {
      const whole = wholeRound(this.view(), this.inFlight);
      if (whole) return { round: whole, whole: true };
    }
    this.idsIn = idsReader();
    const view = this.view();
    const round = orderedRound(view, {
      inFlight: this.inFlight,
      failed: this.failed,
      retry: this.retryDue,
    });
    if (round.length > 0) this.retryDue = false;
    if (round.length === 0 && force) {
      const oldest = forcedWrite(view);
      if (oldest) round.push(oldest);
    }
    return { round, whole: false };
  }

  private landed(write: Write) {
    if (write.value === null) this.stored.delete(write.key);
    else this.stored.set(write.key, write.value);
    this.failed.delete(write.key);
    // A newer write of the entry, made while this one was on its way, stays pending.
    if (endsPending(write, this.pending.get(write.key))) this.pending.delete(write.key);
  }

  /**
   * Marks the entry's pending intent as failing, not the write that was tried: a list written in
   * part is tried again only when a retry is due or the intent changes, never at once.
   */
  private noteFailed(key: string) {
    this.failed.set(key, this.pending.get(key) as Intent);
  }

  /** Sends writes in one call; when the call fails, sends them again one by one. */
  private send(writes: Write[], call: (writes: Write[]) => Promise<unknown>): Promise<unknown[]> {
    return call(writes).then(
      () => {
        writes.forEach((write) => this.landed(write));
        return [];
      },
      (error: unknown) => {
        if (writes.length > 1) return this.sendEach(writes, call);
        this.noteFailed(writes[0].key);
        return [error];
      },
    );
  }

  private async sendEach(writes: Write[], call: (writes: Write[]) => Promise<unknown>) {
    const errors: unknown[] = [];
    for (const write of writes) {
      try {
        await call([write]);
        this.landed(write);
      } catch (error) {
        this.noteFailed(write.key);
        errors.push(error);
      }
    }
    return errors;
  }

  /**
   * Sends one round. Its writes do not depend on one another, so both calls go out at once,
   * removals first: they make room for what follows.
   */
  private runRound(round: Write[], whole: boolean): Promise<RoundResult> {
    round.forEach((w) => this.inFlight.add(w.key));
    // Alone on its storage the queue sends at once, not a tick later.
    if (!this.othersWrite) return this.sendRound(round, round);
    if (this.storage.readWrite) return this.transact(round, this.storage.readWrite, whole);
    return this.catchUp(round, this.storage).then(
      (writes) => this.sendRound(round, writes),
      (error: unknown) => {
        // Unreadable now: the round is tried again like a failed write.
        round.forEach((w) => this.inFlight.delete(w.key));
        round.forEach((w) => this.noteFailed(w.key));
        return { errors: [error], progressed: false };
      },
    );
  }

  /**
   * Reads again, lays this side's writes over what is stored and writes them, all in one
   * transaction: no other tab's change can fall between the read and the write. When a round of
   * everything fails, the order rules take over; when one of theirs fails, its writes are tried
   * one transaction each, so one that does not fit holds back no other. A `whole` round (all that
   * was pending) writes no orphan record.
   */
  private async transact(
    round: Write[],
    readWrite: NonNullable<KeyValueStorage['readWrite']>,
    whole = false,
  ): Promise<RoundResult> {
    let writes = round;
    try {
      await readWrite(async (calls) => {
        writes = await this.catchUp(round, calls, whole);
        const { removals, sets } = callsOfRound(writes);
        await Promise.all([
          removals.length > 0 ? calls.multiRemove(removals.map((w) => w.key)) : undefined,
          sets.length > 0 ? calls.multiSet(sets.map((w) => [w.key, w.value as string])) : undefined,
        ]);
      });
    } catch (error) {
      round.forEach((w) => this.inFlight.delete(w.key));
      if (!this.stepByStep) {
        // Nothing of it landed; the order rules take it from here, at once.
        this.stepByStep = true;
        return { errors: [error], progressed: true };
      }
      if (writes.length <= 1) {
        round.forEach((w) => this.noteFailed(w.key));
        return { errors: [error], progressed: false };
      }
      const errors: unknown[] = [];
      for (const write of writes) {
        this.inFlight.add(write.key);
        errors.push(...(await this.transact([write], readWrite)).errors);
      }
      return { errors, progressed: errors.length < writes.length };
    }
    writes.forEach((w) => this.landed(w));
    round.forEach((w) => this.inFlight.delete(w.key));
    return { errors: [], progressed: true };
  }

  /** Sends a round's writes, as made anew by `catchUp`. */
  private sendRound(round: Write[], writes: Write[]): Promise<RoundResult> {
    const { removals, sets } = callsOfRound(writes);
    const calls: Promise<unknown[]>[] = [];
    if (removals.length > 0) {
      calls.push(this.send(removals, (ws) => this.storage.multiRemove(ws.map((w) => w.key))));
    }
    if (sets.length > 0) {
      calls.push(
        this.send(sets, (ws) => this.storage.multiSet(ws.map((w) => [w.key, w.value as string]))),
      );
    }
    return Promise.all(calls).then((results) => {
      round.forEach((w) => this.inFlight.delete(w.key));
      const errors = results.flat();
      return { errors, progressed: errors.length < round.length };
    });
  }

  private noteFailures(errors: unknown[], progressed: boolean) {
    const next = afterRound(this.troubleState, errors, progressed);
    this.troubleState = { failedRounds: next.failedRounds, trouble: next.trouble };
    if (next.tell === 'full') {
      devLog.warn('storage is full; changes wait until there is room', errors[0]);
    } else if (next.tell === 'failing') {
      devLog.warn('storage writes keep failing', errors[0]);
    } else if (next.first) {
      devLog.warn('storage write failed, will retry', errors[0]);
    }
    if (next.tell) this.onTrouble(next.tell);
  }

  /**
   * Sends whatever may land now. With nothing sent and nothing on its way, waits: for the retry
   * of failed writes when any are failing, else one tick, after which writes that still wait on
   * one another (nothing else will come to free them) are forced out oldest first.
   */
  private pump(force: boolean) {
    if (this.pending.size === 0) {
      if (this.inFlight.size === 0) this.becameIdle();
      return;
    }
    const { round, whole } = this.nextRound(force && this.inFlight.size === 0);
    if (round.length > 0) {
      void this.runRound(round, whole).then(({ errors, progressed }) => {
        this.noteFailures(errors, progressed);
        // Whatever landed may have made room for what failed.
        if (progressed && this.failed.size > 0) this.retryDue = true;
        this.pump(false);
      });
      return;
    }
    if (this.inFlight.size > 0 || this.timer !== null) return;
    const failing = this.failed.size > 0;
    // Writes waiting on entries not read yet are no deadlock to force out: `readIn` sends them.
    if (!failing && this.notReadYet && [...this.pending.keys()].some(this.notReadYet)) return;
    this.timer = setTimeout(
      () => {
        this.timer = null;
        if (failing) this.retryDue = true;
        this.pump(!failing);
      },
      failing ? this.retryDelayMs(Math.max(this.troubleState.failedRounds, 1)) : 0,
    );
  }

  private becameIdle() {
    const told = this.troubleState.trouble !== null;
    this.troubleState = { failedRounds: 0, trouble: null };
    this.stepByStep = false;
    if (told) {
      devLog.info('storage writes landed again');
      this.onTrouble('saved-again');
    }
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    waiters.forEach((resolve) => resolve());
  }
}
