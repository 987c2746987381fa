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
    type Frame = { time: string; stopped: boolean };
    // Every frame's shown time, from just before the stop until well after it, and whether the
    // stop had been carried out by then (at the finger's lift: until then the time counts on).
    await page.evaluate(() => {
      const field = document.querySelector('[aria-label="Elapsed time"]')!;
      const shown: Frame[] = [];
      (window as unknown as { shownTimes: Frame[] }).shownTimes = shown;
      const sample = () => {
        shown.push({
          time: field.textContent ?? '',
          stopped: !!document.querySelector('[aria-label="Start"]'),
        });
        if (shown.filter((frame) => frame.stopped).length < 40) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await stoppers.press(stoppers.row(0), 'Stop');
    const framesStopped = () =>
      page.evaluate(() =>
        (window as unknown as { shownTimes: Frame[] }).shownTimes.filter((f) => f.stopped),
      );
    await expect.poll(async () => (await framesStopped()).length).toBe(40);
    const shown = await framesStopped();
    const stopped = shown[shown.length - 1].time;
    // Times of this form compare as texts.
    expect(shown.filter((frame) => frame.time > stopped)).toEqual([]);
  });

  test('a stop followed at once by closing the page is still a stop', async ({ page }) => {
    const stoppers = await openWithOneRunning(page);
    await stoppers.press(stoppers.row(0), 'Stop');
    const stopped = await stoppers.timeAfterPress(stoppers.row(0));
    await page.waitForTimeout(20);
    await page.reload();
    await expect(stoppers.row(0).getByRole('button', { name: 'Start', exact: true })).toBeVisible();
    expect(await stoppers.time(stoppers.row(0))).toBe(stopped);
  });
});
