import type { Page } from '@playwright/test';

import { HistoryPage } from '../pages/historyPage';
import { StoppersPage } from '../pages/stoppersPage';
import { openApp } from './opening';
import { savedStoppersSeed, seedStorage, stopwatchesSeed } from './seeding';
import { storageKey } from './storageKeys';

const SAVED_AT = 1_700_000_000_000;

/**
 * Opens the app on three stopwatches and one saved group of the given names, select mode as
 * given: the rows the move and focus tests work on.
 */
export async function openRowsAndSaved(
  page: Page,
  selectMode: false | 'all',
  savedNames: readonly string[],
) {
  const seed = stopwatchesSeed(3, Date.now());
  await seedStorage(page, {
    ...seed,
    [storageKey('isStopperSelectMode')]: JSON.stringify(selectMode),
    ...savedStoppersSeed(
      savedNames.map((displayName, i) => ({ id: 10 + i, groupId: SAVED_AT, displayName })),
    ),
  });
  await openApp(page);
  const ids: number[] = JSON.parse(seed[storageKey('stopperIds')]);
  return { ids, stoppers: new StoppersPage(page), history: new HistoryPage(page) };
}
