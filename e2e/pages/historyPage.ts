import type { Locator } from '@playwright/test';

import { AppPage } from './appPage';
import { centreOf } from './finger';
import { flickUntilOpen } from './swipeOpen';

/** One saved row as the History tab shows it. */
export type ShownSaved = { id: number; name: string; time: string };

/** The History tab: saved rows found by id, their names and times, and touches on them. */
export class HistoryPage extends AppPage {
  async open() {
    await this.openTab('History');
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

  chevron(row: Locator, name: 'Show laps' | 'Hide laps' = 'Show laps'): Locator {
    return row.getByRole('button', { name, exact: true });
  }

  async ids(): Promise<number[]> {
    return this.rows().evaluateAll((nodes) =>
      nodes.map((node) => Number(node.getAttribute('data-testid')!.replace('saved-row-', ''))),
    );
  }

  /** Holds a row's name past the long press, then drags it onto another row and lets go. */
  async dragByName(from: Locator, onto: Locator) {
    const start = await centreOf(this.name(from));
    const end = await centreOf(onto);
    await this.finger.drag({ x: start.x - 40, y: start.y }, { x: start.x - 40, y: end.y });
  }

  /** A quick leftward flick across the row, which leaves it open on its delete button. */
  async swipeOpen(row: Locator) {
    await flickUntilOpen(row, row.getByLabel('Saved time', { exact: true }));
  }

  /** Swipes the row open and taps its delete button. */
  async swipeDelete(row: Locator) {
    await this.swipeOpen(row);
    await row.getByRole('button', { name: 'Delete', exact: true }).tap();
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
