import { test as base, expect, type Page } from '@playwright/test';

export type Seed = Record<string, string>;

type Fixtures = {
  /** Console errors and uncaught page errors seen during the test; they fail it at the end. */
  consoleErrors: string[];
};

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => {
    await use(process.env.LAPVANE_URL);
  },
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'console errors during the test').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Writes entries into localStorage before the app's first script runs, on the first load only. */
export async function seedStorage(page: Page, entries: Seed) {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('lapvane-seeded')) return;
    sessionStorage.setItem('lapvane-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

/** Every storage entry the app wrote. */
export function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      out[key] = localStorage.getItem(key)!;
    }
    return out;
  });
}

/** Opens the app and waits until the splash has gone and the tab bar is there. */
export async function openApp(page: Page) {
  await page.goto('/');
  await waitForTabs(page);
}

export async function waitForTabs(page: Page) {
  await expect(page.getByRole('tab', { name: 'Stoppers', exact: true })).toBeVisible();
}

/** With Playwright's clock paused, moves time on until the splash has gone. */
export async function passSplashOnPausedClock(page: Page) {
  const tab = page.getByRole('tab', { name: 'Stoppers', exact: true });
  for (let attempt = 0; attempt < 40 && !(await tab.isVisible()); attempt += 1) {
    await page.clock.runFor(250);
  }
  await expect(tab).toBeVisible();
}
