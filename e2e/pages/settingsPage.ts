import type { Locator } from '@playwright/test';

import { AppPage } from './appPage';

export type SwitchName = 'Dark Mode' | 'Enable multi operations';

/** The Settings tab's switches and pickers. */
export class SettingsPage extends AppPage {
  async open() {
    await this.openTab('Settings');
  }

  switch(name: SwitchName): Locator {
    return this.page.getByRole('switch', { name, exact: true });
  }

  async isOn(name: SwitchName): Promise<boolean> {
    return this.switch(name).isChecked();
  }

  async toggle(name: SwitchName) {
    await this.switch(name).tap();
  }

  accuracy(): Locator {
    return this.page.getByRole('combobox', { name: 'Accuracy', exact: true });
  }

  /** An item of the open Accuracy list. */
  accuracyItem(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }
}
