import type { Locator, Page } from '@playwright/test';

/** The Settings tab's switches. */
export class SettingsPage {
  constructor(readonly page: Page) {}

  async open() {
    await this.page.getByRole('tab', { name: 'Settings', exact: true }).click();
  }

  switch(name: 'Dark Mode' | 'Enable multi operations'): Locator {
    return this.page.getByRole('switch', { name, exact: true });
  }

  async isOn(name: 'Dark Mode' | 'Enable multi operations'): Promise<boolean> {
    return this.switch(name).isChecked();
  }
}
