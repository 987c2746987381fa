import { accuracyValues, type SelectMode } from '../stopwatch';
import { LANG_CODES } from '../translations';
import { appLanguage, isDarkModeAtom } from './appCells';
import { keepScreenOn } from './keepAwakeCells';
import { booleanParser, oneOfParser, type StoredValueParser } from './persistence/parsers';
import { savedStopperParser, stopperParser } from './persistence/recordParsers';
import { savedStopperIds, savedStopperStateFamily } from './savedStopperCells';
import {
  goalStateFamily,
  isStopperBulkEnabled,
  isStopperSelectMode,
  stopperAccuracy,
  stopperIds,
} from './stopperCells';
import type { Cell, Family } from './store';

export type PersistedCell = { cell: Cell<unknown>; parse: StoredValueParser<unknown> };

/** A family stored member by member, with the id list that gives its members' order. */
export type PersistedFamily = {
  family: Family<unknown>;
  parse: StoredValueParser<unknown>;
  ids: Cell<number[]>;
};

const persistedCell = <T>(cell: Cell<T>, parse: StoredValueParser<T>) =>
  ({ cell, parse }) as PersistedCell;

const persistedFamily = <T>(family: Family<T>, parse: StoredValueParser<T>, ids: Cell<number[]>) =>
  ({ family, parse, ids }) as PersistedFamily;

// Everything the app stores and reads back at the next start; every other cell lives only as
// long as the process.

export const persistedCells: readonly PersistedCell[] = [
  persistedCell(isDarkModeAtom, booleanParser),
  persistedCell(appLanguage, oneOfParser(LANG_CODES)),
  persistedCell(stopperAccuracy, oneOfParser(accuracyValues)),
  persistedCell(isStopperSelectMode, oneOfParser<SelectMode>([false, 'all', 'none'])),
  persistedCell(isStopperBulkEnabled, booleanParser),
  persistedCell(keepScreenOn, booleanParser),
];

export const persistedFamilies: readonly PersistedFamily[] = [
  persistedFamily(goalStateFamily, stopperParser, stopperIds),
  persistedFamily(savedStopperStateFamily, savedStopperParser, savedStopperIds),
];
