import type { Page } from '@playwright/test';

import { expect, openApp, seedStorage, StoppersPage, stopwatchesSeed, test } from '../fixtures';

// The app's own dialogs are modal for a keyboard: focus moves in and stays in, the page behind
// cannot be reached, Escape answers as the dialog's cancel, and focus goes back to the opener.

const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

async function openWithKeys(page: Page, name: string) {
  const opener = page.getByRole('button', { name, exact: true });
  await opener.focus();
  await page.keyboard.press('Enter');
  return opener;
}

test.beforeEach(async ({ page }) => {
  await seedStorage(page, stopwatchesSeed(2, Date.now()));
  await openApp(page);
});

test('the export offer holds focus, shuts out the page behind and gives focus back', async ({
  page,
}) => {
  const stoppers = new StoppersPage(page);
  await stoppers.expectRowCount(2);
  const opener = await openWithKeys(page, 'Share stopwatches');
  const dialog = page.getByRole('alertdialog', { name: 'Share stopwatches', exact: true });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAccessibleDescription(/\S/);
  await expect(dialog.getByRole('button', { name: 'Cancel', exact: true })).toBeFocused();

  // Tab and Shift-Tab cycle through the three answers and never leave the dialog.
  const seen: (string | null)[] = [];
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    seen.push(await focusedName(page));
  }
  expect(seen).toEqual(['Share as text', 'Export CSV', 'Cancel', 'Share as text']);
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe('Cancel');

  // The page behind is inert (out of the browser's accessibility tree) and takes no focus.
  const add = page.getByRole('button', { name: 'Add stopwatch', exact: true });
  expect(await add.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
  await page.evaluate(() =>
    document.querySelector<HTMLElement>('[aria-label="Add stopwatch"]')?.focus(),
  );
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
  await stoppers.expectRowCount(2);

  // Escape answers as Cancel, and focus is back on the opener.
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
  await expect(page.getByRole('button', { name: 'Add stopwatch', exact: true })).toBeVisible();
});

test('the save dialog closes on Escape and leaves focus on the screen, not the page', async ({
  page,
}) => {
  await openWithKeys(page, 'Select mode');
  await expect(page.getByRole('checkbox', { name: 'Select stopwatch', exact: true })).toHaveCount(
    2,
  );
  // Saving both empties the list and ends select mode: the opener goes with them.
  await openWithKeys(page, 'Save selected');
  const dialog = page.getByRole('alertdialog');
  const ok = dialog.getByRole('button', { name: 'Ok', exact: true });
  await expect(ok).toBeFocused();
  await expect(dialog).toHaveAccessibleDescription(/\S/);
  await page.keyboard.press('Tab');
  await expect(ok).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('main').getByRole('button', { name: 'Select mode' })).toBeFocused();
});
