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
 * Pauses Playwright's clock at `at`, or, when the page's clock is already there or close to it
 * (loading took long, the machine is busy), at a whole second safely past the page's clock: it
 * cannot be paused in its past, and the clock runs on between reading it and pausing it. Returns
 * the moment it paused at.
 */
export async function pauseClockAfterLoad(page: Page, at: number): Promise<number> {
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    // Room for the pause to reach the page, more on every try.
    const margin = 250 * attempt;
    const target = now + margin < at ? at : Math.ceil((now + margin + 1) / 1000) * 1000;
    try {
      await page.clock.pauseAt(target);
      return target;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('Cannot fast-forward to the past')) throw error;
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
