import { expect, type Locator } from '@playwright/test';

import { AppPage } from './appPage';
import { centreOf } from './finger';
import { flickUntilOpen } from './swipeOpen';

/** One stopwatch row as the screen shows it. */
export type ShownStopper = { id: number; name: string; running: boolean; time: string };

export type SelectModeStep = 'off' | 'all' | 'none';

/** The Stoppers tab in a user's words: add, find a row, tap its controls, read its time. */
export class StoppersPage extends AppPage {
  async open() {
    await this.openTab('Stoppers');
  }

  rows(): Locator {
    return this.page.locator('[data-testid^="stopper-row-"]');
  }

  row(index: number): Locator {
    return this.rows().nth(index);
  }

  rowOf(id: number | string): Locator {
    return this.page.getByTestId(`stopper-row-${id}`);
  }

  /** The list's scrolling node: where it stands on screen and how far it is scrolled. */
  private listView() {
    return this.page.evaluate(() => {
      const row = document.querySelector('[data-testid^="stopper-row-"]');
      let node = row?.parentElement ?? null;
      while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY))
        node = node.parentElement;
      const box = node!.getBoundingClientRect();
      return {
        top: box.top,
        height: box.height,
        centreX: box.left + box.width / 2,
        scrollTop: node!.scrollTop,
        maxScroll: node!.scrollHeight - node!.clientHeight,
      };
    });
  }

  /**
   * Scrolls the list by finger by about `by` (or to `to` from its top), dragging over whatever
   * rows stand in the way and resting before each lift so that no fling carries on; `settle`
   * then lets the list draw the rows that came in (a frozen clock's timers).
   */
  async scrollList(
    { by, to }: { by?: number; to?: number },
    settle: () => Promise<unknown> = () => this.page.waitForTimeout(150),
  ) {
    const view = await this.listView();
    const target = Math.max(0, Math.min(view.maxScroll, to ?? view.scrollTop + (by ?? 0)));
    // Each drag travels at most three quarters of the list's height, starting a tenth in from its edge.
    const reach = view.height * 0.75;
    for (let drag = 0; drag < 40; drag += 1) {
      const { scrollTop } = await this.listView();
      const left = target - scrollTop;
      if (Math.abs(left) < 20) break;
      const travel = Math.sign(left) * Math.min(reach, Math.abs(left));
      const y = left > 0 ? view.top + view.height * 0.9 : view.top + view.height * 0.1;
      await this.finger.scroll({ x: view.centreX, y }, -travel);
      await settle();
    }
  }

  /** Scrolls down a screenful at a time until the row of `id` is in the list. */
  async scrollUntilMounted(id: number, settle?: () => Promise<unknown>) {
    const row = this.rowOf(id);
    for (let step = 0; step < 60 && (await row.count()) === 0; step += 1) {
      await this.scrollList({ by: 600 }, settle);
    }
    await expect(row).toHaveCount(1);
  }

  control(row: Locator, name: 'Start' | 'Stop' | 'Lap' | 'Reset' | 'Show laps' | 'Hide laps') {
    return row.getByRole('button', { name, exact: true });
  }

  selectMark(row: Locator): Locator {
    return row.getByRole('checkbox', { name: 'Select stopwatch', exact: true });
  }

  time(row: Locator): Promise<string> {
    return row.getByRole('timer', { name: 'Elapsed time', exact: true }).innerText();
  }

  /**
   * The time a press left, read once the frame after it has run: the field is written in that
   * frame, and a tap can return before it. Only for a page on the real clock, whose frames run.
   */
  async timeAfterPress(row: Locator): Promise<string> {
    await this.page.evaluate(
      () => new Promise<void>((done) => requestAnimationFrame(() => done())),
    );
    return this.time(row);
  }

  name(row: Locator): Locator {
    return row.getByLabel('Stopwatch name', { exact: true });
  }

  async addStopwatch(count = 1) {
    for (let i = 0; i < count; i += 1) await this.button('Add stopwatch').tap();
  }

  async press(row: Locator, name: 'Start' | 'Stop' | 'Lap' | 'Reset') {
    await this.control(row, name).tap();
  }

  async pressBulk(name: 'Lap all' | 'Start all' | 'Stop all' | 'Reset all') {
    await this.button(name).tap();
  }

  async openLaps(row: Locator) {
    await this.control(row, 'Show laps').tap();
  }

  /** Taps the select control until the mode is `mode`: off, then "all", then "none". */
  async selectModeTo(mode: SelectModeStep, current: SelectModeStep) {
    const cycle = ['off', 'all', 'none'] as const;
    let at = cycle.indexOf(current);
    while (cycle[at] !== mode) {
      await this.button('Select mode').tap();
      at = (at + 1) % cycle.length;
    }
  }

  /** A quick leftward flick on the row's time, which opens it on its delete button. */
  async swipeOpen(row: Locator) {
    await flickUntilOpen(row, row.getByLabel('Elapsed time', { exact: true }));
  }

  /** Swipes the row open and taps its delete button. */
  async swipeDelete(row: Locator) {
    await this.swipeOpen(row);
    await row.getByRole('button', { name: 'Delete', exact: true }).tap();
  }

  /** Holds a row on its time past the long press and drags it onto another row. */
  async dragRow(from: Locator, onto: Locator) {
    const start = await centreOf(from.getByLabel('Elapsed time', { exact: true }));
    const end = await centreOf(onto.getByLabel('Elapsed time', { exact: true }));
    await this.finger.drag(start, { x: start.x, y: end.y + 10 });
  }

  async ids(): Promise<string[]> {
    return this.rows().evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.replace('stopper-row-', '')),
    );
  }

  /** Every mounted row, top first, as the user sees it. */
  async shown(): Promise<ShownStopper[]> {
    return this.rows().evaluateAll((nodes) =>
      nodes.map((node) => {
        const labelled = (label: string) => node.querySelector(`[aria-label="${label}"]`);
        return {
          id: Number(node.getAttribute('data-testid')!.replace('stopper-row-', '')),
          name: (labelled('Stopwatch name') as HTMLTextAreaElement | null)?.value ?? '',
          running: node.querySelector('[aria-label="Stop"]') !== null,
          time: labelled('Elapsed time')?.textContent ?? '',
        };
      }),
    );
  }

  async expectRowCount(count: number) {
    await expect(this.rows()).toHaveCount(count);
  }

  async expectRunning(row: Locator, running: boolean) {
    await expect(this.control(row, running ? 'Stop' : 'Start')).toBeVisible();
  }
}
