/**
 * The app's small vocabulary over Jotai: plain cells, derived cells, cell families and batch
 * callbacks. Components never import Jotai; they use the accessors that the cell modules build
 * from these pieces. What is stored is not the store's business: persistence plugs in as the
 * sink of every cell's changes.
 */
import { atom, createStore, useAtomValue, useSetAtom, useStore } from 'jotai';
import type { Atom, Getter, PrimitiveAtom, Setter, WritableAtom } from 'jotai';
import { RESET, atomWithLazy, selectAtom, useAtomCallback } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { useCallback, useEffect, useMemo, useState } from 'react';

export { RESET };
export type AppStore = ReturnType<typeof createStore>;
export const createAppStore = (): AppStore => createStore();

export type Updater<T> = T | ((previous: T) => T);
export type CellAction<T> = Updater<T> | typeof RESET;
export type Cell<T> = WritableAtom<T, [CellAction<T>], void> & { key: string };
export type ReadCell<T> = Atom<T>;

/** A change of one cell, or of one member of a family (`id` given); `RESET` for a reset. */
export type CellChange = { key: string; id?: number; value: unknown };

/** Where every change of a cell goes once something has plugged in (persistence does). */
export type ChangeSink = {
  changed: (change: CellChange) => void;
  /** Resolves once every change handed over so far has been dealt with. */
  settled: () => Promise<void>;
};

/** Per store: null until something plugs in, and for good when nothing does. */
export const changeSinkAtom = atom<ChangeSink | null>(null);
changeSinkAtom.debugLabel = 'changeSink';

/** Each cell's write of a value that comes from outside the app: the sink is not told. */
const outsideOf = new WeakMap<Atom<unknown>, (store: AppStore, value: unknown) => void>();

function resolve<T>(action: Updater<T>, previous: T): T {
  return typeof action === 'function' ? (action as (p: T) => T)(previous) : action;
}

/**
 * A cell whose write rule applies value, updater or reset to `base` and hands the change to the
 * store's sink, if one is plugged in.
 */
function writableOver<T>(base: PrimitiveAtom<T>, makeDefault: () => T, key: string): Cell<T> {
  const result = atom(
    (get) => get(base),
    (get, set, action: CellAction<T>) => {
      const previous = get(base);
      const next = action === RESET ? makeDefault() : resolve(action, previous);
      if (Object.is(next, previous) && action !== RESET) return;
      set(base, next);
      get(changeSinkAtom)?.changed({ key, value: action === RESET ? RESET : next });
    },
  );
  result.debugLabel = key;
  outsideOf.set(result, (store, value) =>
    store.set(base, value === RESET ? makeDefault() : (value as T)),
  );
  return Object.assign(result, { key });
}

/**
 * Sets a cell to a value that is stored already (another tab of the app stored it): the sink is
 * not told, so the change is not written back as if made here.
 */
export function setFromOutside<T>(store: AppStore, target: Cell<T>, value: T | typeof RESET) {
  const setQuietly = outsideOf.get(target);
  if (!setQuietly) return;
  setQuietly(store, value);
  outsideListeners.get(target)?.forEach((listener) => listener(store.get(target)));
}

/**
 * Tells those who hear of a cell's outside changes of its value as it stands: for a change made
 * here that they keep their own copy of (an undo that puts a record back).
 */
export function tellOutsideListeners<T>({ get }: Pick<DerivedOps, 'get'>, target: Cell<T>) {
  outsideListeners.get(target)?.forEach((listener) => listener(get(target)));
}

// Who hears of a cell's changes from outside. Only those: a row must not pay for its own
// changes, which are most of them, and a subscription per mounted row to every change starved
// the list's drawing of new rows.
const outsideListeners = new WeakMap<Atom<unknown>, Set<(value: unknown) => void>>();

export function cell<T>(key: string, initial: T): Cell<T> {
  const base = atom(initial) as PrimitiveAtom<T>;
  base.debugLabel = `${key}/base`;
  return writableOver(base, () => initial, key);
}

export type DerivedOps = {
  get: Getter;
  set: Setter;
  reset: <T>(target: Cell<T>) => void;
};

export function derived<T>(key: string, read: (get: Getter) => T): ReadCell<T>;
export function derived<T, W>(
  key: string,
  read: (get: Getter) => T,
  write: (ops: DerivedOps, value: W) => void,
): WritableAtom<T, [W], void>;
export function derived<T, W>(
  key: string,
  read: (get: Getter) => T,
  write?: (ops: DerivedOps, value: W) => void,
) {
  const result = write
    ? atom(read, (get, set, value: W) =>
        write({ get, set, reset: (target) => set(target, RESET) }, value),
      )
    : atom(read);
  result.debugLabel = key;
  return result;
}

export type Family<T> = ((id: number) => Cell<T>) & {
  key: string;
  /** Drops the member from the family's cache once its record is gone, so memory stays flat. */
  forget: (id: number) => void;
  /**
   * Reads members without their cells, for a reader of many: it depends on the one value that
   * holds them all, read once here.
   */
  readerIn: (get: Getter) => (id: number) => T;
  /** Sets members as `set(family(id), action)` does for each, in one write of the store. */
  setMembers: (
    ops: Pick<DerivedOps, 'get' | 'set'>,
    actions: Iterable<readonly [number, CellAction<T>]>,
  ) => void;
};

/** A family's values by id, wrapped anew on every write so that the store sees the change. */
type Held<T> = { values: Map<number, T> };

/**
 * Cells by id over one value that holds every member's: a press that changes a thousand records
 * is one write of the store, not a thousand, and a reader of them all depends on one value. A
 * member that was never set, or was reset, holds nothing and reads as its default.
 */
export function family<T>(key: string, makeDefault: () => T): Family<T> {
  // Made in each store on first use: the map is changed in place, so no two stores may share it.
  const held = atomWithLazy<Held<T>>(() => ({ values: new Map() }));
  held.debugLabel = `${key}/values`;
  // One default per member, so a member that holds nothing reads the same value every time.
  const defaults = new Map<number, T>();
  const defaultOf = (id: number): T => {
    if (!defaults.has(id)) defaults.set(id, makeDefault());
    return defaults.get(id) as T;
  };
  const readerIn = (get: Getter) => {
    const { values } = get(held);
    return (id: number): T => (values.has(id) ? (values.get(id) as T) : defaultOf(id));
  };
  const write = (
    { get, set }: Pick<DerivedOps, 'get' | 'set'>,
    actions: Iterable<readonly [number, CellAction<T>]>,
    tellSink: boolean,
  ) => {
    const { values } = get(held);
    const changes: CellChange[] = [];
    for (const [id, action] of actions) {
      if (action === RESET) {
        values.delete(id);
        changes.push({ key, id, value: RESET });
        continue;
      }
      const previous = values.has(id) ? (values.get(id) as T) : defaultOf(id);
      const next = resolve(action, previous);
      if (Object.is(next, previous)) continue;
      values.set(id, next);
      changes.push({ key, id, value: next });
    }
    if (changes.length === 0) return;
    set(held, { values });
    const sink = tellSink ? get(changeSinkAtom) : null;
    if (sink) for (const change of changes) sink.changed(change);
  };
  const setQuietly = atom(null, (get, set, id: number, value: T | typeof RESET) =>
    write({ get, set }, [[id, value]], false),
  );
  const members = atomFamily((id: number) => {
    const member = atom(
      (get) => readerIn(get)(id),
      (get, set, action: CellAction<T>) => write({ get, set }, [[id, action]], true),
    );
    member.debugLabel = `${key}:${id}`;
    outsideOf.set(member, (store, value) => store.set(setQuietly, id, value as T | typeof RESET));
    return Object.assign(member, { key });
  });
  return Object.assign((id: number) => members(id), {
    key,
    forget: (id: number) => {
      members.remove(id);
      defaults.delete(id);
    },
    readerIn,
    setMembers: (
      ops: Pick<DerivedOps, 'get' | 'set'>,
      actions: Iterable<readonly [number, CellAction<T>]>,
    ) => write(ops, actions, true),
  });
}

/** Reads a cell and draws the caller again when it changes. */
export const useCellValue = <T>(target: Atom<T>): T => useAtomValue(target);

/**
 * Reads the part of a cell that `pick` takes and draws the caller again only when that part
 * changes. `pick` and `same` must keep their identity from draw to draw.
 */
export function useCellPart<T, P>(
  target: Atom<T>,
  pick: (value: T) => P,
  same: (a: P, b: P) => boolean = Object.is,
): P {
  const part = useMemo(() => selectAtom(target, pick, same), [target, pick, same]);
  return useAtomValue(part);
}

/** A cell's value as it stood when the caller first drew; later changes do not draw it again. */
export function useCellAtFirstDraw<T>(target: Atom<T>): T {
  const store = useStore();
  const [value] = useState(() => store.get(target));
  return value;
}

/**
 * Calls `onChange` with the cell's new value whenever it is set from outside (`setFromOutside`)
 * while the caller is mounted, without drawing the caller again. `onChange` must keep its
 * identity from draw to draw.
 */
export function useCellOutsideChange<T>(target: Atom<T>, onChange: (value: T) => void) {
  useEffect(() => {
    let listeners = outsideListeners.get(target);
    if (!listeners) {
      listeners = new Set();
      outsideListeners.set(target, listeners);
    }
    const listener = onChange as (value: unknown) => void;
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [target, onChange]);
}

/** The setter of a cell; does not subscribe the caller. */
export const useCellSetter = <T, Args extends unknown[]>(target: WritableAtom<T, Args, void>) =>
  useSetAtom(target);

export type BatchOps = DerivedOps;

/**
 * A function made once per component that reads and writes any cells when called, without
 * subscribing the component to them.
 */
export function useBatch<Args extends unknown[], R>(
  fn: (ops: BatchOps, ...args: Args) => R,
): (...args: Args) => R {
  const bound = useCallback(
    (get: Getter, set: Setter, ...args: Args) =>
      fn({ get, set, reset: (target) => set(target, RESET) }, ...args),
    [fn],
  );
  return useAtomCallback(bound);
}

/** A function that resolves once every change made so far has been dealt with (stored). */
export const useWhenChangesSettled = () =>
  useBatch(({ get }) => get(changeSinkAtom)?.settled() ?? Promise.resolve());
