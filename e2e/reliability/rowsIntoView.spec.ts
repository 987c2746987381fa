import type { Page } from '@playwright/test';

import {
  expect,
  msOfTimeText,
  openApp,
  pause,
  readStoredState,
  seedStorage,
  STORAGE_KEYS,
  stopperKey,
  stopWouldRecord,
  storageKey,
  storedStopper,
  test,
  type Seed,
} from '../fixtures';
import { StoppersPage } from '../pages/stoppersPage';

// The frames write a running time only near the screen. A row that a jump of the list brings
// back into view, after long enough away that an unwritten time would be seconds behind, shows
// the right time in the very frame that first draws it there.

const COUNT = 60;
const AWAY_MS = 1500;

function runningSeed(now: number): Seed {
  const ids = Array.from({ length: COUNT }, (_, i) => now - 3_600_000 + i);
  const seed: Seed = {
    [STORAGE_KEYS.stopperIds]: JSON.stringify(ids),
    [storageKey('stopperAccuracy')]: JSON.stringify('Milliseconds'),
  };
  for (const [i, id] of ids.entries()) {
    seed[stopperKey(id)] = storedStopper(id, {
      isRunning: true,
      startTimeUnix: now - 1000 * (i + 1),
      displayName: `Lane ${i + 1}`,
    });
  }
  return seed;
}

/** The list's scrolling node, set to `top` from the page. */
const scrollListTo = (page: Page, top: number) =>
  page.evaluate((to) => {
    let node = document.querySelector('[data-testid^="stopper-row-"]')?.parentElement ?? null;
    while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    node!.scrollTop = to;
  }, top);

/**
 * Jumps the list to its top, and reads every time in view in the first frame after the jump,
 * once it is laid out and before it is painted (a resize observation's first delivery). Returns
 * the clock at the jump and at that reading, and the texts by row id.
 */
const jumpToTopAndRead = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ jumpedAt: number; readAt: number; shown: [string, string][] }>((resolve) => {
        let list = document.querySelector('[data-testid^="stopper-row-"]')?.parentElement ?? null;
        while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY))
          list = list.parentElement;
        list!.scrollTop = 0;
        const jumpedAt = Date.now();
        const marker = document.createElement('div');
        document.body.appendChild(marker);
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          marker.remove();
          const view = list!.getBoundingClientRect();
          const shown: [string, string][] = [];
          for (const row of Array.from(
            document.querySelectorAll('[data-testid^="stopper-row-"]'),
          )) {
            const time = row.querySelector('[role="timer"]');
            const box = time?.getBoundingClientRect();
            if (!time || !box || box.bottom <= view.top || box.top >= view.bottom) continue;
            shown.push([
              row.getAttribute('data-testid')!.slice('stopper-row-'.length),
              time.textContent ?? '',
            ]);
          }
          resolve({ jumpedAt, readAt: Date.now(), shown });
        });
        observer.observe(marker);
      }),
  );

test('rows a jump of the list brings back into view show their time from the first frame', async ({
  page,
}) => {
  await seedStorage(page, runningSeed(Date.now()));
  await openApp(page);
  const stoppers = new StoppersPage(page);
  await expect(stoppers.rows().first()).toBeVisible();
  await scrollListTo(page, 1e6);
  await pause(AWAY_MS);
  const { jumpedAt, readAt, shown } = await jumpToTopAndRead(page);
  const { stoppers: records } = await readStoredState(page);
  expect(shown.length, 'a screen of rows in view').toBeGreaterThanOrEqual(4);
  for (const [id, text] of shown) {
    const record = records.get(Number(id))!;
    const ms = msOfTimeText(text);
    // Written in the frame after the jump: from the clock between the jump and the reading.
    expect(ms, `row ${id}: "${text}"`).toBeGreaterThanOrEqual(stopWouldRecord(record, jumpedAt));
    expect(ms, `row ${id}: "${text}"`).toBeLessThanOrEqual(stopWouldRecord(record, readAt));
  }
});
