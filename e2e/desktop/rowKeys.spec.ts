import type { Page } from '@playwright/test';

import { expect, readStoredState, test } from '../fixtures';
import { openRowsAndSaved } from '../support/rowsAndSaved';

const openSeeded = (page: Page, selectMode: false | 'all' = false) =>
  openRowsAndSaved(page, selectMode, ['Saved A', 'Saved B', 'Saved C']);

// A keyboard alone: Tab meets each row's own controls under the row's name, never a closed
// row's hidden Delete; select mode's Move up and Move down reorder.

/** What has focus: its name, and the name of the row it stands in. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement;
    return {
      name: node.getAttribute('aria-label') ?? node.tagName,
      row: node.closest('[role="listitem"]')?.getAttribute('aria-label') ?? null,
      isRow: node.getAttribute('role') === 'listitem',
    };
  });

async function tabUntil(page: Page, name: string, row: string | null) {
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.name === name && now.row === row) return;
  }
  throw new Error(`Tab never reached ${name} in ${row}`);
}

test('Tab goes through each row under its name and never reaches a closed Delete', async ({
  page,
}) => {
  const { stoppers } = await openSeeded(page);
  const items = page.getByRole('list').getByRole('listitem');
  await expect(items).toHaveCount(3);
  for (const [i, name] of ['Lane 1', 'Lane 2', 'Lane 3'].entries()) {
    await expect(items.nth(i)).toHaveAccessibleName(name);
    await expect(stoppers.row(i).getByRole('button', { name: 'Delete', exact: true })).toHaveCount(
      0,
    );
  }

  const walk: { name: string; row: string | null }[] = [];
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const { name, row } = await focused(page);
    walk.push({ name, row });
    if (name === 'Reset all') break;
  }
  // The live time is text (a timer), not a control: Tab passes it by.
  expect(walk.filter(({ row }) => row === 'Lane 2').map(({ name }) => name)).toEqual([
    'Show laps',
    'Stopwatch name',
    'Lap',
    'Stop',
  ]);
  expect(walk.map(({ name }) => name)).not.toContain('Delete');
  // Nothing that took focus slid a row sideways inside its clip.
  const slid = await page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[role="listitem"] *')).filter(
        (node) => node.scrollLeft !== 0,
      ).length,
  );
  expect(slid).toBe(0);
});

test('Move up and Move down reorder by keys, stored as a drag would store it', async ({ page }) => {
  const { ids, stoppers, history } = await openSeeded(page, 'all');
  await tabUntil(page, 'Move down', 'Lane 1');
  await page.keyboard.press('Enter');
  await expect.poll(() => stoppers.ids()).toEqual([ids[1], ids[0], ids[2]].map(String));
  // Focus stays on the control that moved the row, so the next press moves it on.
  expect(await focused(page)).toMatchObject({ name: 'Move down', row: 'Lane 1' });
  await page.keyboard.press('Enter');
  await expect.poll(() => stoppers.ids()).toEqual([ids[1], ids[2], ids[0]].map(String));
  await expect(
    stoppers.row(2).getByRole('button', { name: 'Move down', exact: true }),
  ).toBeDisabled();
  // At the foot Move down can do no more: focus goes on to Move up beside it.
  expect(await focused(page)).toMatchObject({ name: 'Move up', row: 'Lane 1' });
  await page.keyboard.press('Space');
  await expect.poll(() => stoppers.ids()).toEqual([ids[1], ids[0], ids[2]].map(String));
  await expect
    .poll(async () => (await readStoredState(page)).stopperIds)
    .toEqual([ids[1], ids[0], ids[2]]);

  await history.tab('History').focus();
  await page.keyboard.press('Enter');
  await tabUntil(page, 'Reorder', null);
  await page.keyboard.press('Enter');
  await tabUntil(page, 'Move up', 'Saved C');
  await page.keyboard.press('Enter');
  await expect.poll(() => history.ids()).toEqual([10, 12, 11]);
  await expect.poll(async () => (await readStoredState(page)).savedIds).toEqual([10, 12, 11]);

  // The reload keeps History, the tab it was on.
  await page.reload();
  await expect.poll(() => history.ids()).toEqual([10, 12, 11]);
  await history.tab('Stoppers').focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => stoppers.ids()).toEqual([ids[1], ids[0], ids[2]].map(String));
});
