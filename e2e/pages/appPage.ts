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

  /** The bar that offers to undo the latest delete. */
  undoBar(): Locator {
    return this.page
      .getByRole('status')
      .filter({ has: this.page.getByRole('button', { name: 'Undo', exact: true }) });
  }

  async undo() {
    await this.undoBar().getByRole('button', { name: 'Undo', exact: true }).tap();
  }

  dialog(title: string): Locator {
    return this.page.getByRole('alertdialog', { name: title, exact: true });
  }

  /** Taps one of the buttons of the app's own dialog titled `title`. */
  async answerDialog(title: string, button: string) {
    await this.dialog(title).getByRole('button', { name: button, exact: true }).tap();
  }
}
