/**
 * Every persisted cell and family registers itself here when it is defined, so the persistence
 * module knows them all without a second list to keep in step.
 */
import { atom } from 'jotai';
import type { WritableAtom } from 'jotai';

import type { StoredValueParser } from './parsers';

export type PersistedCell = {
  key: string;
  base: WritableAtom<unknown, [unknown], void>;
  parse: StoredValueParser<unknown>;
  idsOf?: string;
};

export type PersistedFamily = {
  key: string;
  base: (id: number) => WritableAtom<unknown, [unknown], void>;
  parse: StoredValueParser<unknown>;
};

/** What a persisted cell hands its changes to: the store's ordered write queue. */
export type CellWriter = {
  set: (cellKey: string, value: unknown) => void;
  remove: (cellKey: string) => void;
};

class Registry {
  readonly cells = new Map<string, PersistedCell>();
  readonly families = new Map<string, PersistedFamily>();

  addCell(entry: PersistedCell) {
    this.cells.set(entry.key, entry);
  }

  addFamily(entry: PersistedFamily) {
    this.families.set(entry.key, entry);
  }
}

export const persistedCellRegistry = new Registry();

/** Per store: null until the stored values are read back, and for good when storage can't be trusted. */
export const writerAtom = atom<CellWriter | null>(null);
writerAtom.debugLabel = 'persistenceWriter';
