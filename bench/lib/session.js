// One page in a fresh browser context, with the probe installed, its storage seeded and a
// DevTools session for metrics and the heap.
const { installProbe } = require('./probe');

const VIEWPORT = { width: 414, height: 896 };

async function openPage(browser, { url, seed, watchStartup = false }) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The peer page has no icon of its own; a 404 for it is no fault of the page.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await page.addInitScript(installProbe, { seed, watchStartup });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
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
async function waitForAppList(page) {
  await page.waitForSelector('[data-testid^="stopper-row-"]', { timeout: 60_000 });
  await page.waitForSelector('[data-testid="splash-screen"]', {
    state: 'detached',
    timeout: 60_000,
  });
}

module.exports = { openPage, metrics, perSecond, heapMB, waitForQuiet, waitForAppList };
