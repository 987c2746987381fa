import { expect, type Locator } from '@playwright/test';

import { StoppersPage } from './stoppersPage';

/** One stopwatch row as the screen shows it. */
export type ShownStopper = { id: number; name: string; running: boolean; time: string };

/** The Stoppers tab with its select mode and rows found by id, for longer scripted runs. */
export class StoppersTab extends StoppersPage {
  async open() {
    await this.page.getByRole('tab', { name: 'Stoppers', exact: true }).click();
  }

  rowOf(id: number): Locator {
    return this.page.getByTestId(`stopper-row-${id}`);
  }

  selectMark(row: Locator): Locator {
    return row.getByRole('checkbox', { name: 'Select stopwatch', exact: true });
  }

  /** Presses the select control until the mode is `mode`: off, then "all", then "none". */
  async selectModeTo(mode: 'off' | 'all' | 'none', current: 'off' | 'all' | 'none') {
    const cycle = ['off', 'all', 'none'] as const;
    let at = cycle.indexOf(current);
    while (cycle[at] !== mode) {
      await this.button('Select mode').click();
      at = (at + 1) % cycle.length;
    }
  }

  /** Every row on screen, top first, as the user sees it. */
  async shown(): Promise<ShownStopper[]> {
    return this.rows().evaluateAll((nodes) =>
      nodes.map((node) => {
        const field = (label: string) =>
          node.querySelector(`[aria-label="${label}"]`) as HTMLInputElement | null;
        return {
          id: Number(node.getAttribute('data-testid')!.replace('stopper-row-', '')),
          name: field('Stopwatch name')?.value ?? '',
          running: node.querySelector('[aria-label="Stop"]') !== null,
          time: field('Elapsed time')?.value ?? '',
        };
      }),
    );
  }

  async expectRunning(row: Locator, running: boolean) {
    await expect(
      row.getByRole('button', { name: running ? 'Stop' : 'Start', exact: true }),
    ).toBeVisible();
  }
}
