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

/**
 * Answers every dialog the app draws with its first button, tapped, and keeps its title and
 * message. A dialog is answered whenever the test next waits on the page.
 */
export function acceptDialogs(page: Page): string[] {
  const messages: string[] = [];
  const dialog = page.getByRole('alertdialog');
  void page.addLocatorHandler(
    dialog,
    async () => {
      const shown = await dialog.elementHandle();
      if (!shown) return;
      const title = await shown.getAttribute('aria-label');
      const message = await dialog.getByTestId('dialog-message').textContent();
      messages.push(`${title}\n\n${message}`);
      await dialog.getByRole('button').first().tap();
      // The next dialog may show at once: wait for this one only.
      await shown.waitForElementState('hidden');
    },
    { noWaitAfter: true },
  );
  return messages;
}

/** Waits until a dialog titled `title` has been answered by `acceptDialogs`. */
export async function expectDialogAnswered(page: Page, messages: string[], title: string) {
  await expect
    .poll(
      async () => {
        // An auto-waiting check is when the dialog handler gets its turn.
        await expect(page.getByRole('tab', { name: 'Stoppers', exact: true })).toBeVisible();
        return messages.some((message) => message.startsWith(`${title}\n`));
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}
