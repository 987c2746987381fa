import type { Page } from '@playwright/test';

import { expect, readStoredState, StoppersPage, test } from './fixtures';
import { openRowsAndSaved } from './support/rowsAndSaved';

const openSeeded = (page: Page, selectMode: false | 'all') =>
  openRowsAndSaved(page, selectMode, ['Saved A', 'Saved B']);

// Select mode's Move up and Move down by touch, and where focus goes when a row leaves and
// comes back: a reader's focus must not fall to the page's body.

const focusedRow = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement!;
    return node.getAttribute('role') === 'listitem' ? node.getAttribute('aria-label') : null;
  });

const moveButton = (row: ReturnType<StoppersPage['row']>, name: 'Move up' | 'Move down') =>
  row.getByRole('button', { name, exact: true });

test('Move up and Move down by touch, on Stoppers and in History, kept over a reload', async ({
  page,
}) => {
  const { ids, stoppers, history } = await openSeeded(page, 'all');
  await expect(moveButton(stoppers.row(0), 'Move up')).toBeDisabled();
  await moveButton(stoppers.rowOf(ids[2]), 'Move up').tap();
  await expect.poll(() => stoppers.ids()).toEqual([ids[0], ids[2], ids[1]].map(String));
  await moveButton(stoppers.rowOf(ids[0]), 'Move down').tap();
  await expect.poll(() => stoppers.ids()).toEqual([ids[2], ids[0], ids[1]].map(String));
  await expect
    .poll(async () => (await readStoredState(page)).stopperIds)
    .toEqual([ids[2], ids[0], ids[1]]);

  // History reorders by its own toggle, whatever Stoppers' select mode is.
  await history.open();
  await expect(history.rowOf(10).getByRole('button', { name: /^Move / })).toHaveCount(0);
  await history.button('Reorder').tap();
  await expect(history.button('Reorder')).toHaveAttribute('aria-pressed', 'true');
  await moveButton(history.rowOf(10), 'Move down').tap();
  await expect.poll(() => history.ids()).toEqual([11, 10]);
  await expect.poll(async () => (await readStoredState(page)).savedIds).toEqual([11, 10]);

  // The reload keeps History, the tab it was on.
  await page.reload();
  await expect.poll(() => history.ids()).toEqual([11, 10]);
  await stoppers.open();
  await expect.poll(() => stoppers.ids()).toEqual([ids[2], ids[0], ids[1]].map(String));
});

test('out of select mode a row has no move controls', async ({ page }) => {
  const { stoppers } = await openSeeded(page, false);
  await expect(stoppers.row(1).getByRole('button', { name: /^Move / })).toHaveCount(0);
});

test('a delete hands focus to the next row, the last one to Undo; Undo to the row put back', async ({
  page,
}) => {
  const { ids, stoppers } = await openSeeded(page, false);

  await stoppers.swipeDelete(stoppers.rowOf(ids[2]));
  await expect(stoppers.rowOf(ids[2])).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
    .toBe('Undo');

  await stoppers.undo();
  await expect(stoppers.rowOf(ids[2])).toHaveCount(1);
  await expect.poll(() => focusedRow(page)).toBe('Lane 3');

  // Focus in a row's name field leaves with the row, to the row after it.
  await stoppers.name(stoppers.rowOf(ids[0])).tap();
  await stoppers.swipeDelete(stoppers.rowOf(ids[0]));
  await expect(stoppers.rowOf(ids[0])).toHaveCount(0);
  await expect.poll(() => focusedRow(page)).toBe('Lane 2');
});
