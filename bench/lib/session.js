// One page in a fresh browser context, with the probe installed, its storage seeded before the
// page loads, and a DevTools session for metrics, the heap and CPU throttling.
const { installProbe } = require('./probe');
const { installSampler } = require('./sampler');
const { APP_ENTRY_PREFIX, DATABASE } = require('./seed');

const VIEWPORT = { width: 414, height: 896 };

// A file both exports serve that is no page: a same-origin document to seed storage from, so
// the seeding is done before the timed load starts.
const SEED_DOCUMENT = '/metadata.json';

// Where each served page keeps its entries, by its address: its IndexedDB database, or
// localStorage (the peer, and an export of the app from before it had a database).
const seedTargets = new Map();

/** Notes that the page served at `url` keeps its entries in `target`. */
function seedInto(url, target) {
  seedTargets.set(url, target);
}

/**
 * Opens `url` in a fresh context. `seed` is written from a document of the same origin first,
 * where that page keeps its entries (`seedInto`); `throttle` slows the page's CPU by that factor (DevTools'
 * Emulation.setCPUThrottlingRate) from before the load; `hasTouch` makes it a touch screen;
 * `onCdp` is handed the DevTools session
 * before anything loads, to turn on and listen to the domains it needs.
 */
async function openPage(
  browser,
  { url, seed, watchStartup = false, throttle = 1, onCdp, hasTouch = false },
) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, hasTouch });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The peer page has no icon of its own; a 404 for it is no fault of the page.
    if (/favicon\.ico$/.test(message.location().url ?? '')) return;
    errors.push(message.text());
  });
  await page.addInitScript(installProbe, { watchStartup, appEntryPrefix: APP_ENTRY_PREFIX });
  await page.addInitScript(installSampler);
  const cdp = await context.newCDPSession(page);
  if (onCdp) await onCdp(cdp);
  if (seed && Object.keys(seed).length > 0) {
    await page.goto(url + SEED_DOCUMENT);
    await page.evaluate(
      ({ entries, intoDatabase, database }) => {
        localStorage.clear();
        if (!intoDatabase) {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          return undefined;
        }
        return new Promise((resolve, reject) => {
          const request = indexedDB.open(database.name, 1);
          request.onupgradeneeded = () => request.result.createObjectStore(database.store);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const tx = request.result.transaction(database.store, 'readwrite');
            const store = tx.objectStore(database.store);
            for (const [key, value] of Object.entries(entries)) store.put(value, key);
            tx.oncomplete = () => {
              request.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        });
      },
      { entries: seed, intoDatabase: seedTargets.get(url) === 'indexedDB', database: DATABASE },
    );
  }
  await cdp.send('Performance.enable');
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url);
  return { page, cdp, errors, close: () => context.close() };
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/** Milliseconds of `key` per second of wall time between two metric snapshots. */
const perSecond = (before, after, key) =>
  ((after[key] - before[key]) / (after.Timestamp - before.Timestamp)) * 1000;

/** The JS heap in use after a full collection, in MB. */
async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** Elements and event listeners in the page after a full collection. */
async function domCounts(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

/**
 * Milliseconds a fixed piece of script takes in the page: read beside a throttled run, it shows
 * the throttling took hold (about 4 × the unthrottled figure at a rate of 4).
 */
async function scriptProbeMs(page) {
  return page.evaluate(() => {
    const started = performance.now();
    let x = 0;
    for (let i = 0; i < 2_000_000; i += 1) x = (x * 31 + i) % 1_000_003;
    return x >= 0 ? performance.now() - started : NaN;
  });
}

/** Waits until React has committed nothing for `quietMs`, or `timeoutMs` has passed. */
async function waitForQuiet(page, { quietMs = 600, timeoutMs = 15_000 } = {}) {
  const until = Date.now() + timeoutMs;
  let last = await page.evaluate(() => window.__bench.commits);
  let quietSince = Date.now();
  while (Date.now() < until) {
    await page.waitForTimeout(100);
    const now = await page.evaluate(() => window.__bench.commits);
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
      return true;
    }
  }
  return false;
}

/** Waits for the app's first row with the splash gone. */
async function waitForAppList(page, { timeout = 60_000 } = {}) {
  await page.waitForSelector('[data-testid^="stopper-row-"]', { timeout });
  await page.waitForSelector('[data-testid="splash-screen"]', { state: 'detached', timeout });
}

module.exports = {
  openPage,
  seedInto,
  metrics,
  perSecond,
  heapMB,
  domCounts,
  scriptProbeMs,
  waitForQuiet,
  waitForAppList,
};
