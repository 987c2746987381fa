import { expect, openApp, test } from './fixtures';
import { StoppersPage } from './pages/stoppersPage';

test.describe('what the app stores', () => {
  test('loads without a console error and reads a written value back after a reload', async ({
    page,
  }) => {
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch();
    await stoppers.name(stoppers.row(0)).fill('Warm-up');
    await page.reload();
    await expect(stoppers.name(stoppers.row(0))).toHaveValue('Warm-up');
  });

  test('a stop followed at once by closing the page is still a stop', async ({ page }) => {
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch();
    await stoppers.press(stoppers.row(0), 'Start');
    await page.waitForTimeout(500);
    await stoppers.press(stoppers.row(0), 'Stop');
    const stopped = await stoppers.time(stoppers.row(0));
    await page.waitForTimeout(20);
    await page.reload();
    await expect(stoppers.row(0).getByRole('button', { name: 'Start', exact: true })).toBeVisible();
    expect(await stoppers.time(stoppers.row(0))).toBe(stopped);
  });
});
