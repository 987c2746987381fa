/*
 * Checks that work the app reports as done survives the page closing at once. Each test makes its
 * change in one page, waits only for the visible sign of completion, closes the page, then opens a
 * second one in the same browser context, which shares its storage. What that page shows is
 * compared with the ids noted before the change.
 */
import type { BrowserContext } from '@playwright/test';

import {
  expect,
  HistoryPage,
  openApp,
  readStoredState,
  StoppersPage,
  storedFaults,
  test,
} from '../fixtures';

/** Opens the app again in a new page of the same browser, as a user reopening the tab. */
async function reopen(context: BrowserContext) {
  const page = await context.newPage();
  await openApp(page);
  return { page, stoppers: new StoppersPage(page), history: new HistoryPage(page) };
}

test.describe('a page closed as soon as the app says it is done', () => {
  test('closed while "Stopper Saved" shows: History has the group, Stoppers does not', async ({
    page,
    context,
  }) => {
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch(2);
    const [saved, kept] = await stoppers.ids();
    await stoppers.selectModeTo('none', 'off');
    await stoppers.selectMark(stoppers.rowOf(saved)).tap();
    await stoppers.button('Save selected').tap();
    await expect(page.getByRole('alertdialog', { name: 'Stopper Saved' })).toBeVisible();
    // Nothing is awaited between the notice and the close, so a write put off until after the
    // notice would be lost here.
    await page.close();

    const again = await reopen(context);
    expect(await again.stoppers.ids()).toEqual([kept]);
    await again.history.open();
    // The Stoppers ids are strings and the History ids are numbers, hence the conversion.
    await expect.poll(() => again.history.ids()).toEqual([Number(saved)]);
    expect(storedFaults(await readStoredState(again.page))).toEqual([]);
  });

  test('closed the moment deleted rows leave the screen: they stay deleted, nothing of them is left', async ({
    page,
    context,
  }) => {
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch(3);
    const [first, second, third] = await stoppers.ids();
    await stoppers.selectModeTo('none', 'off');
    await stoppers.selectMark(stoppers.rowOf(first)).tap();
    await stoppers.selectMark(stoppers.rowOf(third)).tap();
    await stoppers.button('Delete selected').tap();
    await expect(stoppers.rowOf(first)).toHaveCount(0);
    await expect(stoppers.rowOf(third)).toHaveCount(0);
    await page.close();

    const again = await reopen(context);
    expect(await again.stoppers.ids()).toEqual([second]);
    const stored = await readStoredState(again.page);
    expect(storedFaults(stored)).toEqual([]);
    // Looks at the stored records themselves, since a record left behind without its id in the
    // list would not show as a row.
    expect([...stored.stoppers.keys()]).toEqual([Number(second)]);
  });
});
