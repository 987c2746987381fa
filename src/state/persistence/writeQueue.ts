import { devLog } from '../../platform/log';
import { appEntryKinds, type EntryKinds } from './entryKinds';
import { backupKeyOf } from './layout';
import { mergeIdLists, mergeRecords, type StoredRecord } from './mergeRules';
import type { KeyValueCalls, KeyValueStorage } from './storage';

/** What an entry is to become: a stored text, or `null` for removed. */
type Intent = string | null;

/** Storage trouble the user hears about, and its end. */
export type StorageTrouble = 'full' | 'failing' | 'saved-again';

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

/** Failed rounds in a row, for a reason other than room, before the user is told. */
const FAILURES_BEFORE_TELLING = 3;

/** Browsers, Android's database and iOS's files each say "no room" their own way. */
function isOutOfRoom(error: unknown): boolean {
  const { name, code, message } = (error ?? {}) as {
    name?: unknown;
    code?: unknown;
    message?: unknown;
  };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (code === 22 || code === 1014) return true;
  return typeof message === 'string' && /quota|disk is full|storage full|no space/i.test(message);
}

function parseIds(text: string): number[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];
  } catch {
    return [];
  }
}

function recordIn(text: string): StoredRecord | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as StoredRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

type Write = { key: string; value: Intent; complete: boolean };
type RoundResult = { errors: unknown[]; progressed: boolean };

/**
 * Every storage write goes through this queue. Back-to-back writes of one entry merge while they
 * wait, so only an entry's latest value is written. A write that fails stays pending and is
 * retried; it holds back only the writes that depend on it, so a record that does not fit never
 * keeps a removal (which makes room) or an unrelated change from landing. What storage holds is
 * kept in step at every moment, whatever lands and whatever does not:
 * - an id list names only records that are stored (a list waiting on a record that does not fit
 *   is written without it meanwhile, so removals from it still land);
 * - a record leaves its list, and then storage, only once a copy of it under another family (a
 *   saved copy) is stored and listed;
 * - a backup lands before the entry it keeps is written over.
 * Another writer of the same storage (another tab) is heard of through `heard`: a write still
 * pending here is laid over its change, so neither side's change is lost.
 */
export class WriteQueue {
  /** Entries still to reach their intent, in the order they first became pending. */
  private pending = new Map<string, Intent>();
  private stored: Map<string, string>;
  /** The intent that last failed for an entry: not tried again until a retry is due. */
  private failed = new Map<string, Intent>();
  /** Entries on their way to storage now; each is in one call at most. */
  private inFlight = new Set<string>();
  private failedRounds = 0;
  /** A round of everything failed: rounds follow the order rules until the queue is idle. */
  private stepByStep = false;
  private retryDue = false;
  private trouble: 'full' | 'failing' | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pumpAsked = false;
  private idleWaiters: (() => void)[] = [];
  /** Id lists read during one round: a long list is parsed once, not once per record. */
  private listsRead = new Map<string, number[]>();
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
      const family = this.kinds.listOf(key);
      const text = found.get(key) ?? null;
      if (family !== undefined && text !== null) {
        const recordKeys = this.idsIn(text).map((id) => this.kinds.memberKeyOf(family, id));
        if (recordKeys.length > 0) {
          for (const [k, t] of await calls.multiGet(recordKeys)) found.set(k, t);
        }
      }
    };
    try {
      await (this.storage.readWrite ? this.storage.readWrite(read) : read(this.storage));
    } catch (error) {
      devLog.warn(`could not read ${key} after another tab changed it`, error);
      return;
    }
    this.takeInFound(found, this.inFlight, [key]);
    // What waited on the old stored value may land now; with nothing left, waiters are told.
    this.pump(false);
  }

  /**
   * Takes in what was read (`found`): records first, then id lists without their ghosts. Gives
   * back the keys whose stored value or pending write changed. `writing` holds the entries on
   * their way to storage now; `lists` the id lists to keep free of ghosts even where their
   * stored text is unchanged.
   */
  private takeInFound(
    found: ReadonlyMap<string, string | null>,
    writing: ReadonlySet<string>,
    lists: readonly string[],
  ): Set<string> {
    const changed = new Set<string>();
    const isList = (key: string) => this.kinds.listOf(key) !== undefined;
    for (const [key, text] of found) {
      if (isList(key) || text === (this.stored.get(key) ?? null)) continue;
      this.takeIn(key, text, writing.has(key));
      changed.add(key);
    }
    for (const key of new Set([...lists, ...[...found.keys()].filter(isList)])) {
      const family = this.kinds.listOf(key);
      if (family === undefined) continue;
      const text = found.has(key) ? (found.get(key) ?? null) : (this.stored.get(key) ?? null);
      const ghosts = this.ghostsIn(family, [text, this.pending.get(key)], found);
      const textChanged = found.has(key) && text !== (this.stored.get(key) ?? null);
      if (!textChanged && ghosts.size === 0) continue;
      this.takeIn(key, text, writing.has(key), ghosts);
      changed.add(key);
    }
    return changed;
  }

  /**
   * The ids in the lists `texts` whose records are read as not stored (in `found`) and are not
   * on their way there from here: ghosts, which no list may name.
   */
  private ghostsIn(
    family: string,
    texts: readonly (string | null | undefined)[],
    found: ReadonlyMap<string, string | null>,
  ): Set<number> {
    const ghosts = new Set<number>();
    for (const text of texts) {
      for (const id of this.idsIn(text)) {
        const recordKey = this.kinds.memberKeyOf(family, id);
        if (!found.has(recordKey) || found.get(recordKey) !== null) continue;
        if (typeof this.pending.get(recordKey) !== 'string') ghosts.add(id);
      }
    }
    return ghosts;
  }

  /**
   * A write of the entry still pending here becomes this side's change laid over the new stored
   * value, or nothing when that is what is stored now; unless a write of it is on its way, which
   * would land over the new value and has to be followed by the merged one. An id list is taken
   * in without `ghosts`, and written again without them where it names any.
   */
  private takeIn(key: string, text: string | null, writing: boolean, ghosts?: Set<number>) {
    const base = this.stored.get(key) ?? null;
    if (text === null) this.stored.delete(key);
    else this.stored.set(key, text);
    const drop = ghosts !== undefined && ghosts.size > 0;
    const seen = drop && text !== null ? this.withoutIds(text, ghosts) : text;
    if (!this.pending.has(key)) {
      if (seen !== text) this.pending.set(key, seen);
      this.onHeard(key, seen);
      return;
    }
    let merged = this.merged(key, base, this.pending.get(key) as Intent, seen);
    if (drop && merged !== null) merged = this.withoutIds(merged, ghosts);
    if (merged === text && !writing) this.pending.delete(key);
    else this.pending.set(key, merged);
    this.onHeard(key, merged);
  }

  private withoutIds(text: string, ids: ReadonlySet<number>): string {
    return JSON.stringify(this.idsIn(text).filter((id) => !ids.has(id)));
  }

  /**
   * Reads the round's records and id lists again where other writers share the storage, with the
   * records each id list of the round names; takes in what changed, drops from the lists the ids
   * of records that are gone, and gives back the round's writes made anew for those entries.
   */
  private async catchUp(round: Write[], calls: KeyValueCalls): Promise<Write[]> {
    const shared = (w: Write) =>
      w.value !== null &&
      (this.kinds.listOf(w.key) !== undefined || this.kinds.memberOf(w.key) !== undefined);
    const keys = new Set(round.filter(shared).map((w) => w.key));
    if (keys.size === 0) return round;
    const lists: string[] = [];
    for (const write of round) {
      const family = this.kinds.listOf(write.key);
      if (family === undefined || write.value === null) continue;
      lists.push(write.key);
      for (const id of this.idsIn(write.value)) keys.add(this.kinds.memberKeyOf(family, id));
    }
    const found = new Map<string, string | null>();
    for (const [key, text] of await calls.multiGet([...keys])) found.set(key, text);
    const changed = this.takeInFound(found, new Set(), lists);
    if (changed.size === 0) return round;
    const writes: Write[] = [];
    for (const write of round) {
      if (!changed.has(write.key)) writes.push(write);
      else if (this.pending.has(write.key)) {
        const again = this.writeFor(write.key, this.pending.get(write.key) as Intent);
        if (again) writes.push(again);
      }
    }
    return writes;
  }

  /** This side's pending `local` laid over `now`, by the rule of the entry's kind. */
  private merged(key: string, base: Intent, local: Intent, now: Intent): Intent {
    if (local === null) return null;
    if (this.kinds.listOf(key) !== undefined) {
      return JSON.stringify(mergeIdLists(this.idsIn(base), this.idsIn(local), this.idsIn(now)));
    }
    const ours = this.kinds.memberOf(key) === undefined ? undefined : recordIn(local);
    const theirs = now === null ? null : recordIn(now);
    // A setting, or a record one side cannot read: the later write wins.
    if (ours === undefined || theirs === undefined) return local;
    const record = mergeRecords(base === null ? null : (recordIn(base) ?? null), ours, theirs);
    return record === null ? null : JSON.stringify(record);
  }

  private idsIn(text: string | null | undefined): number[] {
    if (text === null || text === undefined) return [];
    let ids = this.listsRead.get(text);
    if (ids === undefined) {
      ids = parseIds(text);
      this.listsRead.set(text, ids);
    }
    return ids;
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

  /** Whether `id` is on its way into a family other than `family`: stored or listed there soon. */
  private arrivingElsewhere(id: number, family: string): boolean {
    for (const other of this.kinds.families()) {
      if (other === family) continue;
      if (typeof this.pending.get(this.kinds.memberKeyOf(other, id)) === 'string') return true;
      const listKey = this.kinds.listKeyOf(other);
      if (listKey === undefined || !this.pending.has(listKey)) continue;
      const willList = this.idsIn(this.pending.get(listKey)).includes(id);
      if (willList && !this.idsIn(this.stored.get(listKey)).includes(id)) return true;
    }
    return false;
  }

  /** Whether a record is still to be stored for the first time. */
  private waitsForRecord(family: string, id: number): boolean {
    const key = this.kinds.memberKeyOf(family, id);
    return typeof this.pending.get(key) === 'string' && !this.stored.has(key);
  }

  /** The write that may land now for a pending entry, or undefined while it has to wait. */
  private writeFor(key: string, value: Intent): Write | undefined {
    if (this.notReadYet?.(key)) return undefined;
    if (typeof this.pending.get(backupKeyOf(key)) === 'string') return undefined;
    const listed = this.kinds.listOf(key);
    if (listed !== undefined) {
      const storedIds = this.idsIn(this.stored.get(key));
      const ids = this.idsIn(value);
      if (storedIds.some((id) => !ids.includes(id) && this.arrivingElsewhere(id, listed))) {
        return undefined;
      }
      const ready = ids.filter((id) => !this.waitsForRecord(listed, id));
      if (ready.length === ids.length) return { key, value, complete: true };
      const partial = JSON.stringify(ready);
      // An absent list is an empty one.
      const storedText = this.stored.get(key) ?? '[]';
      return partial === storedText ? undefined : { key, value: partial, complete: false };
    }
    const member = value === null ? this.kinds.memberOf(key) : undefined;
    if (member !== undefined) {
      const listKey = this.kinds.listKeyOf(member.family);
      if (listKey !== undefined && this.idsIn(this.stored.get(listKey)).includes(member.id)) {
        return undefined;
      }
      if (this.arrivingElsewhere(member.id, member.family)) return undefined;
    }
    return { key, value, complete: true };
  }

  /**
   * Over transactions, everything waiting goes in one round, so all that a change writes (a
   * save's copies, both lists and the removal) lands together or not at all; the order rules
   * below are for storage that lands writes one by one. They hold again while a round of it all
   * has failed (until the queue is idle), and while entries not read yet are waiting.
   */
  private wholeRound(): Write[] | undefined {
    if (!this.storage.readWrite || !this.othersWrite || this.stepByStep) return undefined;
    const keys = [...this.pending.keys()];
    if (this.notReadYet && keys.some(this.notReadYet)) return undefined;
    // One round at a time: the next one builds on what this one stores.
    if (this.inFlight.size > 0) return [];
    return keys.map((key) => ({ key, value: this.pending.get(key) as Intent, complete: true }));
  }

  /** The writes that may land now; each depends only on what is stored already. */
  private nextRound(force: boolean): Write[] {
    const whole = this.wholeRound();
    if (whole) return whole;
    const round: Write[] = [];
    const retry = this.retryDue;
    this.listsRead.clear();
    for (const [key, value] of this.pending) {
      if (this.inFlight.has(key)) continue;
      if (!retry && this.failed.has(key) && this.failed.get(key) === value) continue;
      const write = this.writeFor(key, value);
      if (write) round.push(write);
    }
    if (round.length > 0) this.retryDue = false;
    if (round.length === 0 && force) {
      // Nothing is failing, yet everything waits on something else: take the oldest as it is.
      const oldest = [...this.pending].find(([key]) => !this.notReadYet?.(key));
      if (oldest) round.push({ key: oldest[0], value: oldest[1], complete: true });
    }
    return round;
  }

  private landed(write: Write) {
    if (write.value === null) this.stored.delete(write.key);
    else this.stored.set(write.key, write.value);
    this.failed.delete(write.key);
    // A newer write of the entry, made while this one was on its way, stays pending.
    if (write.complete && this.pending.get(write.key) === write.value)
      this.pending.delete(write.key);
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
  private runRound(round: Write[]): Promise<RoundResult> {
    round.forEach((w) => this.inFlight.add(w.key));
    // Alone on its storage the queue sends at once, not a tick later.
    if (!this.othersWrite) return this.sendRound(round, round);
    if (this.storage.readWrite) return this.transact(round, this.storage.readWrite);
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
   * one transaction each, so one that does not fit holds back no other.
   */
  private async transact(
    round: Write[],
    readWrite: NonNullable<KeyValueStorage['readWrite']>,
  ): Promise<RoundResult> {
    let writes = round;
    try {
      await readWrite(async (calls) => {
        writes = await this.catchUp(round, calls);
        const removals = writes.filter((w) => w.value === null).map((w) => w.key);
        const sets = writes.flatMap((w): [string, string][] =>
          w.value === null ? [] : [[w.key, w.value]],
        );
        await Promise.all([
          removals.length > 0 ? calls.multiRemove(removals) : undefined,
          sets.length > 0 ? calls.multiSet(sets) : undefined,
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
    const removals = writes.filter((w) => w.value === null);
    const sets = writes.filter((w) => w.value !== null);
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
    if (errors.length === 0) {
      this.failedRounds = 0;
      return;
    }
    if (!progressed) this.failedRounds += 1;
    if (errors.some(isOutOfRoom)) {
      if (this.trouble !== 'full') {
        devLog.warn('storage is full; changes wait until there is room', errors[0]);
        this.trouble = 'full';
        this.onTrouble('full');
      }
    } else if (this.trouble === null && this.failedRounds >= FAILURES_BEFORE_TELLING) {
      devLog.warn('storage writes keep failing', errors[0]);
      this.trouble = 'failing';
      this.onTrouble('failing');
    } else if (this.failedRounds === 1) {
      devLog.warn('storage write failed, will retry', errors[0]);
    }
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
    const round = this.nextRound(force && this.inFlight.size === 0);
    if (round.length > 0) {
      void this.runRound(round).then(({ errors, progressed }) => {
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
      failing ? this.retryDelayMs(Math.max(this.failedRounds, 1)) : 0,
    );
  }

  private becameIdle() {
    this.failedRounds = 0;
    this.stepByStep = false;
    if (this.trouble !== null) {
      devLog.info('storage writes landed again');
      this.trouble = null;
      this.onTrouble('saved-again');
    }
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    waiters.forEach((resolve) => resolve());
  }
}
