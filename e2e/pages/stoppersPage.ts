import { expect, type Locator, type Page } from '@playwright/test';

/** The Stoppers tab in a user's words: add, find a row, press its controls, read its time. */
export class StoppersPage {
  constructor(readonly page: Page) {}

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  rows(): Locator {
    return this.page.locator('[data-testid^="stopper-row-"]');
  }

  row(index: number): Locator {
    return this.rows().nth(index);
  }

  async addStopwatch(count = 1) {
    for (let i = 0; i < count; i += 1) await this.button('Add stopwatch').click();
  }

  async press(row: Locator, name: 'Start' | 'Stop' | 'Lap' | 'Reset') {
    await row.getByRole('button', { name, exact: true }).click();
  }

  async pressBulk(name: 'Lap all' | 'Start all' | 'Stop all' | 'Reset all') {
    await this.button(name).click();
  }

  time(row: Locator): Promise<string> {
    return row.getByLabel('Elapsed time', { exact: true }).inputValue();
  }

  name(row: Locator): Locator {
    return row.getByLabel('Stopwatch name', { exact: true });
  }

  async ids(): Promise<string[]> {
    return this.rows().evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.replace('stopper-row-', '')),
    );
  }

  async openLaps(row: Locator) {
    await row.getByRole('button', { name: 'Show laps', exact: true }).click();
  }

  async expectRowCount(count: number) {
    await expect(this.rows()).toHaveCount(count);
  }
}
