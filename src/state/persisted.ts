// The stopwatch's modules, not its index: that brings the export code and its CSV library into
// the first script.
import { accuracyValues } from '../stopwatch/accuracy';
import type { SelectMode } from '../stopwatch/types';
// Not the index: that brings every table into the first script.
import { LANG_CODES } from '../translations/languages';
import { appLanguage, isDarkModeAtom } from './appCells';
import { keepScreenOn } from './keepAwakeCells';
import { booleanParser, oneOfParser, type StoredValueParser } from './persistence/parsers';
import { savedStopperParser, stopperParser } from './persistence/recordParsers';
import { resetUndoOfferParser } from './persistence/resetUndoOfferParser';
import {
  savedIdsInStorage,
  savedStopperIds,
  savedStopperStateFamily,
  savedStoppersRead,
} from './savedStopperCells';
import {
  goalStateFamily,
  isStopperBulkEnabled,
  isStopperSelectMode,
  stopperAccuracy,
  stopperIds,
} from './stopperCells';
import type { Cell, Family } from './store';
import { UNDO_OFFER_MS, resetUndoOffer } from './undoCells';

export type PersistedCell = { cell: Cell<unknown>; parse: StoredValueParser<unknown> };

/**
 * A family read back after the first paint, behind its own gate: `read` turns true once its
 * records are in the store, and until then `idsInStorage` holds the ids its stored entries
 * carry (so no new record takes one of them).
 */
export type LateRead = { read: Cell<boolean>; idsInStorage: Cell<number[]> };

/** A family stored member by member, with the id list that gives its members' order. */
export type PersistedFamily = {
  family: Family<unknown>;
  parse: StoredValueParser<unknown>;
  ids: Cell<number[]>;
  lateRead?: LateRead;
};

const persistedCell = <T>(cell: Cell<T>, parse: StoredValueParser<T>) =>
  ({ cell, parse }) as PersistedCell;

const persistedFamily = <T>(
  family: Family<T>,
  parse: StoredValueParser<T>,
  ids: Cell<number[]>,
  lateRead?: LateRead,
) => ({ family, parse, ids, lateRead }) as PersistedFamily;

// Everything the app stores and reads back at the next start; every other cell lives only as
// long as the process.

export const persistedCells: readonly PersistedCell[] = [
  persistedCell(isDarkModeAtom, booleanParser),
  persistedCell(appLanguage, oneOfParser(LANG_CODES)),
  persistedCell(stopperAccuracy, oneOfParser(accuracyValues)),
  persistedCell(isStopperSelectMode, oneOfParser<SelectMode>([false, 'all', 'none'])),
  persistedCell(isStopperBulkEnabled, booleanParser),
  persistedCell(keepScreenOn, booleanParser),
  persistedCell(resetUndoOffer, resetUndoOfferParser(UNDO_OFFER_MS)),
];

export const persistedFamilies: readonly PersistedFamily[] = [
  persistedFamily(goalStateFamily, stopperParser, stopperIds),
  // The history is not needed for the first screen: read after the first paint.
  persistedFamily(savedStopperStateFamily, savedStopperParser, savedStopperIds, {
    read: savedStoppersRead,
    idsInStorage: savedIdsInStorage,
  }),
];
