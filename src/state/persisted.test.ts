/*
 * Pins down which cells are stored, under which keys, and what the language starts from. The first
 * case only compares the lists themselves; the others start a store over the shared
 * `memoryStorage`, and a case that needs a stored value puts it there before `startStore`, because
 * the read-back is done by the time that resolves. The expected keys are written out by hand, so
 * renaming a cell fails here instead of silently leaving its stored value behind.
 */
import { makeSavedStopper, makeStopper } from '../../test/records';
import { memoryStorage, startStore } from '../../test/store';
import { appIsRtl, appLanguage, isDarkModeAtom, showSplashScreen } from './appCells';
import { keepScreenOn } from './keepAwakeCells';
import { persistedCells, persistedFamilies } from './persisted';
import { memberCellKey, schemaVersionKey, storageKeyOf } from './persistence/layout';
import { allSavedStoppers } from './savedStopperCells';
import {
  allStoppers,
  isStopperBulkEnabled,
  isStopperSelectMode,
  stopperAccuracy,
} from './stopperCells';
import { resetUndoOffer } from './undoCells';
import { openSwipeRowKey, savedLapsOpen, stopperLapsOpen } from './viewStateCells';

// The keys are what earlier versions stored under: they never change.
const STORED_CELLS = [
  'isDarkModeAtom',
  'appLanguage',
  'stopperAccuracy',
  'isStopperSelectMode',
  'isStopperBulkEnabled',
  'keepScreenOn',
  'resetUndoOffer',
  'stopperIds',
  'savedStopperIds',
];
/**
 * Two families with their id lists swapped would still pass the check of the names, but not this
 * one.
 */
const STORED_FAMILIES = {
  goalStateFamily: 'stopperIds',
  savedStopperStateFamily: 'savedStopperIds',
};

describe('the persisted list', () => {
  it('names each stored cell once, and each family with the id list of its own members', () => {
    const keys = [
      ...persistedCells.map(({ cell }) => cell.key),
      ...persistedFamilies.map(({ ids }) => ids.key),
    ];
    // Sorting makes the order of the list irrelevant, while a cell listed twice still fails.
    expect(keys.sort()).toEqual([...STORED_CELLS].sort());
    expect(
      Object.fromEntries(persistedFamilies.map(({ family, ids }) => [family.key, ids.key])),
    ).toEqual(STORED_FAMILIES);
  });

  it('is what reaches storage: every change of a listed cell under its own key, nothing else', async () => {
    const { store, settle } = await startStore();
    // The first four writes go to cells outside the persisted list, so they must leave no entry.
    store.set(showSplashScreen, false);
    store.set(stopperLapsOpen(7), true);
    store.set(savedLapsOpen(8), true);
    store.set(openSwipeRowKey, 'stopper-7');
    store.set(isDarkModeAtom, (dark) => !dark);
    store.set(appLanguage, 'he');
    store.set(stopperAccuracy, 'seconds');
    store.set(isStopperSelectMode, 'all');
    store.set(isStopperBulkEnabled, false);
    store.set(keepScreenOn, false);
    store.set(resetUndoOffer, { kind: 'reset', before: [], serial: 1, offeredAt: Date.now() });
    // Creating a record must fill two entries, the record's own and its family's id list, so
    // neither id list is written directly here.
    store.set(allStoppers, { operation: 'create', stoppers: [makeStopper(7)] });
    store.set(allSavedStoppers, { operation: 'create', stoppers: [makeSavedStopper(8)] });
    await settle();

    // Hydration writes the schema marker itself when storage holds none, so it does not come from
    // these changes.
    const stored = [...memoryStorage.data.keys()].filter((key) => key !== schemaVersionKey);
    expect(stored.sort()).toEqual(
      [
        ...STORED_CELLS,
        memberCellKey('goalStateFamily', 7),
        memberCellKey('savedStopperStateFamily', 8),
      ]
        .map(storageKeyOf)
        .sort(),
    );
    expect(memoryStorage.data.get(storageKeyOf('stopperIds'))).toBe('[7]');
    expect(memoryStorage.data.get(storageKeyOf('savedStopperIds'))).toBe('[8]');
  });
});

describe('the language', () => {
  // Stored values are JSON text, hence the inner quotes. `"xx"` parses but is not among the
  // language codes, so the default stays, just as with no entry.
  it.each([
    ['a stored choice', '"ar"', 'ar'],
    ['a language the app does not speak', '"xx"', 'en'],
    ['nothing stored', undefined, 'en'],
  ])('starts from %s', async (_, stored, language) => {
    if (stored !== undefined) memoryStorage.data.set(storageKeyOf('appLanguage'), stored);
    const { store } = await startStore();
    expect(store.get(appLanguage)).toBe(language);
  });

  // Earlier versions stored a right-to-left flag that nothing but a hand could set, with English
  // texts: it was never a choice of language, so it turns nothing now.
  it('leaves a right-to-left flag of an earlier version unread', async () => {
    memoryStorage.data.set(storageKeyOf('appIsRtl'), 'true');
    const { store } = await startStore();
    expect(store.get(appLanguage)).toBe('en');
    expect(store.get(appIsRtl)).toBe(false);
  });
});
