import { expect, openApp, readStoredState, seedStorage, stopwatchesSeed, test } from '../fixtures';
import { StoppersPage } from '../pages/stoppersPage';

// A key and a screen reader's activation press a timing button once each: the button's own
// click that a key would make, or that follows it, presses nothing more.
test('Enter, Space and a screen reader each press a timing button once', async ({ page }) => {
  const now = Date.now();
  await seedStorage(page, stopwatchesSeed(1, now));
  await openApp(page);
  const row = new StoppersPage(page).row(0);
  const id = Number((await row.getAttribute('data-testid'))!.replace('stopper-row-', ''));
  const lapsOf = async () => (await readStoredState(page)).stoppers.get(id)!.laps.length;
  const button = (name: string) => row.getByRole('button', { name, exact: true });

  await button('Start').focus();
  await page.keyboard.press('Enter');
  await expect(button('Stop')).toBeVisible();

  await button('Lap').focus();
  await page.keyboard.press('Space');
  await expect.poll(lapsOf).toBe(1);
  await page.keyboard.press('Enter');
  await expect.poll(lapsOf).toBe(2);

  await button('Stop').focus();
  await page.keyboard.press('Space');
  await expect(button('Start')).toBeVisible();

  // A reader's activation is a click that no pointer made.
  await button('Start').dispatchEvent('click');
  await expect(button('Stop')).toBeVisible();
  // The stop took the time since the last lap as one more.
  const laps = await lapsOf();
  await button('Lap').dispatchEvent('click');
  await expect.poll(lapsOf).toBe(laps + 1);
});
