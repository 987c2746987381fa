// Presses that change many records or the list: "Start all" then "Stop all" on N stopwatches at
// zero, and adding one stopwatch with N present.
const { DATABASE, seedStoppers, stopperKey } = require('../seed');
const { openPage, waitForAppList, waitForQuiet } = require('../session');

/**
 * Presses a button by its accessible name, within `scope` (the page or a locator); resolves with
 * the page time of its pointerdown.
 */
async function press(page, name, scope = page) {
  const before = await page.evaluate(() => window.__bench.pointerDowns.length);
  await scope.getByRole('button', { name, exact: true }).click();
  await page.waitForFunction((n) => window.__bench.pointerDowns.length > n, before);
  return page.evaluate((n) => window.__bench.pointerDowns[n], before);
}

/** Waits until every record was written after `since` and no write has followed for `quietMs`. */
async function waitForRecordWrites(page, keys, since, { quietMs = 500 } = {}) {
  await page.waitForFunction(
    ({ keys: all, since: t }) => all.every((k) => (window.__bench.storageWrites.get(k) ?? 0) > t),
    { keys, since },
    { polling: 50, timeout: 60_000 },
  );
  const latest = () =>
    page.evaluate(
      (all) => Math.max(...all.map((k) => window.__bench.storageWrites.get(k) ?? 0)),
      keys,
    );
  let last = await latest();
  for (;;) {
    await page.waitForTimeout(quietMs);
    const now = await latest();
    if (now === last) return now;
    last = now;
  }
}

/** The stored records under `keys`: from the app's database, or localStorage where it has none. */
async function readRecords(page, keys) {
  return page.evaluate(
    ({ all, database }) =>
      new Promise((resolve, reject) => {
        if (all.every((k) => localStorage.getItem(k) !== null)) {
          resolve(all.map((k) => JSON.parse(localStorage.getItem(k))));
          return;
        }
        const request = indexedDB.open(database.name);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const store = request.result.transaction(database.store).objectStore(database.store);
          const texts = all.map((k) => store.get(k));
          store.transaction.oncomplete = () => {
            request.result.close();
            resolve(texts.map((r) => JSON.parse(r.result)));
          };
        };
      }),
    { all: keys, database: DATABASE },
  );
}

const distinct = (values) => new Set(values).size;

async function bulkRun(ctx, { n, kind = 'app' }) {
  const { entries, ids } = seedStoppers({ n, now: Date.now(), state: 'zero' });
  const keys = ids.map(stopperKey);
  const session = await openPage(ctx.browser, { url: ctx.urls[kind], seed: entries });
  const { page } = session;
  try {
    await waitForAppList(page);
    await waitForQuiet(page);

    const startAt = await press(page, 'Start all');
    const startWritten = await waitForRecordWrites(page, keys, startAt);
    const started = await readRecords(page, keys);

    await page.waitForTimeout(1000);
    const stopAt = await press(page, 'Stop all');
    const stopWritten = await waitForRecordWrites(page, keys, stopAt);
    const stopped = await readRecords(page, keys);

    return {
      startWrittenMs: startWritten - startAt,
      distinctStarts: distinct(started.map((r) => r.startTimeUnix)),
      allStarted: started.every((r) => r.isRunning && r.startTimeUnix > 0),
      stopWrittenMs: stopWritten - stopAt,
      distinctLastLaps: distinct(stopped.map((r) => r.lastLapTime)),
      allStopped: stopped.every((r) => !r.isRunning),
      errors: session.errors,
    };
  } finally {
    await session.close();
  }
}

/**
 * Scrolls the list to its end, where the new row will show. The list draws rows in batches as it
 * scrolls, so this takes a few hundred steps at N = 1000.
 */
async function scrollListToEnd(page, lastId) {
  const until = Date.now() + 90_000;
  while (Date.now() < until) {
    const done = await page.evaluate((id) => {
      const row = document.querySelector('[data-testid^="stopper-row-"]');
      let scroller = row && row.parentElement;
      while (scroller) {
        const { overflowY } = window.getComputedStyle(scroller);
        const scrolls = overflowY === 'auto' || overflowY === 'scroll';
        if (scrolls && scroller.scrollHeight > scroller.clientHeight) break;
        scroller = scroller.parentElement;
      }
      if (!scroller) return true;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      const lastShown = document.querySelector(`[data-testid="stopper-row-${id}"]`) !== null;
      if (atEnd && lastShown) return true;
      scroller.scrollTop = scroller.scrollHeight;
      return false;
    }, lastId);
    if (done) return true;
    await page.waitForTimeout(60);
  }
  return false;
}

async function addRun(ctx, { n }) {
  const { entries, ids } = seedStoppers({ n, now: Date.now(), state: 'running' });
  const session = await openPage(ctx.browser, { url: ctx.urls.app, seed: entries });
  const { page } = session;
  try {
    await waitForAppList(page);
    await waitForQuiet(page);
    const atEnd = await scrollListToEnd(page, ids[ids.length - 1]);
    await waitForQuiet(page);
    await page.evaluate((known) => window.__bench.watchNewRow(known), ids);
    const pressAt = await press(page, 'Add stopwatch');
    await page.waitForFunction(() => window.__bench.newRow, null, { timeout: 60_000 });
    const row = await page.evaluate(() => window.__bench.newRow);
    return {
      drawnMs: row.drawnAt - pressAt,
      insertedMs: row.insertedAt - pressAt,
      scrolledToEnd: atEnd,
      errors: session.errors,
    };
  } finally {
    await session.close();
  }
}

module.exports = { bulkRun, addRun, press };
