import type { Locator, Page } from '@playwright/test';

/** One saved row as the History tab shows it. */
export type ShownSaved = { id: number; name: string; time: string };

/** The History tab: saved rows found by id, their names and times. */
export class HistoryPage {
  constructor(readonly page: Page) {}

  async open() {
    await this.page.getByRole('tab', { name: 'History', exact: true }).click();
  }

  rows(): Locator {
    return this.page.locator('[data-testid^="saved-row-"]');
  }

  rowOf(id: number): Locator {
    return this.page.getByTestId(`saved-row-${id}`);
  }

  name(row: Locator): Locator {
    return row.getByLabel('Saved stopwatch name', { exact: true });
  }

  async shown(): Promise<ShownSaved[]> {
    return this.rows().evaluateAll((nodes) =>
      nodes.map((node) => ({
        id: Number(node.getAttribute('data-testid')!.replace('saved-row-', '')),
        name: (node.querySelector('[aria-label="Saved stopwatch name"]') as HTMLInputElement).value,
        time: node.querySelector('[aria-label="Saved time"]')?.textContent ?? '',
      })),
    );
  }
}
