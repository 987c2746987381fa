import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { StoppersPage } from './pages/stoppersPage';

/** The app with one stopwatch that has run for half a second. */
async function openWithOneRunning(page: Page) {
  await openApp(page);
  const stoppers = new StoppersPage(page);
  await stoppers.addStopwatch();
  await stoppers.press(stoppers.row(0), 'Start');
  await page.waitForTimeout(500);
  return stoppers;
}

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

  test('no frame after a stop shows a time past it', async ({ page }) => {
    const stoppers = await openWithOneRunning(page);
    // Every frame's shown time, from just before the stop until well after it.
    await page.evaluate(() => {
      const time = document.querySelector('[aria-label="Elapsed time"]')!;
      const shown: string[] = [];
      (window as unknown as { shownTimes: string[] }).shownTimes = shown;
      const sample = () => {
        shown.push(time.textContent ?? '');
        if (shown.length < 40) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await stoppers.press(stoppers.row(0), 'Stop');
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { shownTimes: string[] }).shownTimes.length),
      )
      .toBe(40);
    const shown = await page.evaluate(
      () => (window as unknown as { shownTimes: string[] }).shownTimes,
    );
    const stopped = shown[shown.length - 1];
    // Times of this form compare as texts.
    expect(shown.filter((time) => time > stopped)).toEqual([]);
  });

  test('a stop followed at once by closing the page is still a stop', async ({ page }) => {
    const stoppers = await openWithOneRunning(page);
    await stoppers.press(stoppers.row(0), 'Stop');
    const stopped = await stoppers.time(stoppers.row(0));
    await page.waitForTimeout(20);
    await page.reload();
    await expect(stoppers.row(0).getByRole('button', { name: 'Start', exact: true })).toBeVisible();
    expect(await stoppers.time(stoppers.row(0))).toBe(stopped);
  });
});
