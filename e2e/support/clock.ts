import type { Page } from '@playwright/test';

import { expect } from './test';

/** The moment the clock-driven tests start from. */
export const CLOCK_START = new Date('2026-03-01T10:00:00Z').getTime();

/** Opens the app on Playwright's clock at `start`, frozen from then on: only runFor moves time. */
export async function openOnFrozenClock(page: Page, start = CLOCK_START) {
  await page.clock.install({ time: start });
  await page.goto('/');
  await pauseClockAfterLoad(page, start + 1000);
  await passSplashOnPausedClock(page);
}

/**
 * Pauses Playwright's clock at `at`, or, when loading the page took longer than that, at a later
 * whole second of the page's clock: it cannot be paused in its past, and the clock runs on
 * between reading it and pausing it, by more than a second on a loaded machine.
 */
export async function pauseClockAfterLoad(page: Page, at: number) {
  for (let margin = 0; ; margin += 1000) {
    const now = await page.evaluate(() => Date.now());
    const target = now + margin < at ? at : Math.ceil((now + margin + 1) / 1000) * 1000;
    try {
      await page.clock.pauseAt(target);
      return;
    } catch (error) {
      if (margin >= 5000 || !String(error).includes('fast-forward to the past')) throw error;
    }
  }
}

/** With Playwright's clock paused, moves time on until the splash has gone. */
export async function passSplashOnPausedClock(page: Page) {
  const tab = page.getByRole('tab', { name: 'Stoppers', exact: true });
  for (let attempt = 0; attempt < 40 && !(await tab.isVisible()); attempt += 1) {
    await page.clock.runFor(250);
  }
  await expect(tab).toBeVisible();
}
