import type { Locator } from '@playwright/test';

import { AppPage } from './appPage';

export type SwitchName = 'Dark Mode' | 'Enable multi operations' | 'Keep screen on';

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

  /** The Language picker, named in the language the app speaks now. */
  language(name = 'Language'): Locator {
    return this.page.getByRole('combobox', { name, exact: true });
  }

  /** Opens the Language list and picks a language by its own name. */
  async chooseLanguage(ownName: string, pickerName = 'Language') {
    await this.language(pickerName).tap();
    await this.page.getByRole('option', { name: ownName, exact: true }).tap();
  }

  accuracy(): Locator {
    return this.page.getByRole('combobox', { name: 'Accuracy', exact: true });
  }

  /** An item of the open Accuracy list. */
  accuracyItem(label: string): Locator {
    return this.page.getByRole('option', { name: label, exact: true });
  }
}
