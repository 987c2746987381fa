/**
 * The app's small vocabulary over Jotai: plain cells, derived cells, cell families and batch
 * callbacks. Components never import Jotai; they use the accessors that the cell modules build
 * from these pieces. What is stored is not the store's business: persistence plugs in as the
 * sink of every cell's changes.
 */
import { atom, createStore, useAtomValue, useSetAtom, useStore } from 'jotai';
import type { Atom, Getter, PrimitiveAtom, Setter, WritableAtom } from 'jotai';
import { RESET, selectAtom, useAtomCallback } from 'jotai/utils';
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

type Outside = { base: PrimitiveAtom<unknown>; makeDefault: () => unknown };
/** Each cell's own value and default, for values that come from outside the app. */
const outsideOf = new WeakMap<Atom<unknown>, Outside>();

function resolve<T>(action: Updater<T>, previous: T): T {
  return typeof action === 'function' ? (action as (p: T) => T)(previous) : action;
}

/** The write rule of every cell: applies the action to its own value and tells the sink. */
function writeThrough<T>(
  { get, set }: Pick<DerivedOps, 'get' | 'set'>,
  base: PrimitiveAtom<T>,
  makeDefault: () => T,
  action: CellAction<T>,
  key: string,
  id?: number,
) {
  const previous = get(base);
  const next = action === RESET ? makeDefault() : resolve(action, previous);
  if (Object.is(next, previous) && action !== RESET) return;
  set(base, next);
  get(changeSinkAtom)?.changed({ key, id, value: action === RESET ? RESET : next });
}

/**
 * A cell whose write rule applies value, updater or reset to `base` and hands the change to the
 * store's sink, if one is plugged in.
 */
function writableOver<T>(
  base: PrimitiveAtom<T>,
  makeDefault: () => T,
  key: string,
  id?: number,
): Cell<T> {
  const result = atom(
    (get) => get(base),
    (get, set, action: CellAction<T>) =>
      writeThrough({ get, set }, base, makeDefault, action, key, id),
  );
  result.debugLabel = id === undefined ? key : `${key}:${id}`;
  outsideOf.set(result, { base: base as PrimitiveAtom<unknown>, makeDefault });
  return Object.assign(result, { key });
}

/**
 * Sets a cell to a value that is stored already (another tab of the app stored it): the sink is
 * not told, so the change is not written back as if made here.
 */
export function setFromOutside<T>(store: AppStore, target: Cell<T>, value: T | typeof RESET) {
  const outside = outsideOf.get(target);
  if (!outside) return;
  store.set(outside.base, value === RESET ? outside.makeDefault() : value);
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
   * Sets a member as `set(family(id), action)` does, straight on its own value: a bulk press
   * sets a thousand members, and a write through each member's cell doubles the store's work.
   */
  setMember: (ops: Pick<DerivedOps, 'get' | 'set'>, id: number, action: CellAction<T>) => void;
};

export function family<T>(key: string, makeDefault: () => T): Family<T> {
  const bases = atomFamily((id: number) => {
    const base = atom(makeDefault()) as PrimitiveAtom<T>;
    base.debugLabel = `${key}:${id}/base`;
    return base;
  });
  const members = atomFamily((id: number) => writableOver(bases(id), makeDefault, key, id));
  return Object.assign((id: number) => members(id), {
    key,
    forget: (id: number) => {
      members.remove(id);
      bases.remove(id);
    },
    setMember: (ops: Pick<DerivedOps, 'get' | 'set'>, id: number, action: CellAction<T>) =>
      writeThrough(ops, bases(id), makeDefault, action, key, id),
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
