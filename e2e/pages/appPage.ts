import type { Locator, Page } from '@playwright/test';

import { Finger } from './finger';

export type TabName = 'Stoppers' | 'History' | 'Settings';

/** What every tab's page object shares: the tab bar, buttons by exact name, and a finger. */
export class AppPage {
  readonly finger: Finger;

  constructor(readonly page: Page) {
    this.finger = new Finger(page);
  }

  tab(name: TabName): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  async openTab(name: TabName) {
    await this.tab(name).tap();
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }
}
