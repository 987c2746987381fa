/**
 * The app's small vocabulary over Jotai: plain cells, derived cells, cell families, batch
 * callbacks and the persisted mark. Components never import Jotai; they use the accessors that
 * the cell modules build from these pieces.
 */
import { atom, createStore, useAtomValue, useSetAtom, useStore } from 'jotai';
import type { Atom, Getter, PrimitiveAtom, Setter, WritableAtom } from 'jotai';
import { RESET, selectAtom, useAtomCallback } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { useCallback, useMemo, useState } from 'react';

import { persistedCellRegistry, writerAtom } from './persistence/registry';
import type { StoredValueParser } from './persistence/parsers';

export { RESET };
export type AppStore = ReturnType<typeof createStore>;
export const createAppStore = (): AppStore => createStore();

export type Updater<T> = T | ((previous: T) => T);
export type CellAction<T> = Updater<T> | typeof RESET;
export type Cell<T> = WritableAtom<T, [CellAction<T>], void>;
export type ReadCell<T> = Atom<T>;

export type CellOptions<T> = {
  /** Marks the cell persisted; the parser checks what storage hands back. */
  persisted?: StoredValueParser<T>;
  /** For id lists: rebuild from the ids of this family's stored members when the list is bad. */
  idsOf?: string;
};

function resolve<T>(action: Updater<T>, previous: T): T {
  return typeof action === 'function' ? (action as (p: T) => T)(previous) : action;
}

/**
 * A cell whose write rule applies value, updater or reset to `base` and, when the cell is
 * persisted, hands the change to the store's writer (there is none before hydration or while
 * storage cannot be trusted, so those changes stay in memory).
 */
function writableOver<T>(
  base: PrimitiveAtom<T>,
  makeDefault: () => T,
  storageKey: string | null,
): Cell<T> {
  return atom(
    (get) => get(base),
    (get, set, action: CellAction<T>) => {
      const previous = get(base);
      const next = action === RESET ? makeDefault() : resolve(action, previous);
      if (Object.is(next, previous) && action !== RESET) return;
      set(base, next);
      if (storageKey === null) return;
      const writer = get(writerAtom);
      if (action === RESET) writer?.remove(storageKey);
      else writer?.set(storageKey, next);
    },
  );
}

export function cell<T>(key: string, initial: T, options: CellOptions<T> = {}): Cell<T> {
  const base = atom(initial) as PrimitiveAtom<T>;
  base.debugLabel = `${key}/base`;
  const result = writableOver(base, () => initial, options.persisted ? key : null);
  result.debugLabel = key;
  if (options.persisted) {
    persistedCellRegistry.addCell({
      key,
      base: base as WritableAtom<unknown, [unknown], void>,
      parse: options.persisted as StoredValueParser<unknown>,
      idsOf: options.idsOf,
    });
  }
  return result;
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
};

export function family<T>(
  key: string,
  makeDefault: () => T,
  options: Pick<CellOptions<T>, 'persisted'> = {},
): Family<T> {
  const bases = atomFamily((id: number) => {
    const base = atom(makeDefault()) as PrimitiveAtom<T>;
    base.debugLabel = `${key}:${id}/base`;
    return base;
  });
  const members = atomFamily((id: number) => {
    const member = writableOver(bases(id), makeDefault, options.persisted ? `${key}:${id}` : null);
    member.debugLabel = `${key}:${id}`;
    return member;
  });
  const result = Object.assign((id: number) => members(id), {
    key,
    forget: (id: number) => {
      members.remove(id);
      bases.remove(id);
    },
  });
  if (options.persisted) {
    persistedCellRegistry.addFamily({
      key,
      base: (id) => bases(id) as WritableAtom<unknown, [unknown], void>,
      parse: options.persisted as StoredValueParser<unknown>,
    });
  }
  return result;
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
