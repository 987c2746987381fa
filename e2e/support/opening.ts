import type { Page } from '@playwright/test';

import { expect } from './test';

/** Opens the app and waits until the splash has gone and the tab bar is there. */
export async function openApp(page: Page) {
  await page.goto('/');
  await waitForTabs(page);
}

export async function waitForTabs(page: Page) {
  await expect(page.getByRole('tab', { name: 'Stoppers', exact: true })).toBeVisible();
}

/** Accepts every dialog the page opens and keeps its message. */
export function acceptDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}
