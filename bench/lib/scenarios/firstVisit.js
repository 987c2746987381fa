// A first visit: empty storage, a fresh cache. Everything the page fetches until the Stoppers
// tab is up and the network has been quiet a while, as served and gzip-compressed.
const { Buffer } = require('node:buffer');
const { gzipSync } = require('node:zlib');

const { openPage } = require('../session');

const QUIET_MS = 2000;
const GIVE_UP_MS = 30_000;

/**
 * Merges each protocol event into one record per request id, whichever event comes first. A
 * redirect keeps its id, so the record ends with the last URL. Starting, finishing and failing
 * move `at`; a response's headers do not.
 */
function listenToNetwork(cdp, requests) {
  const byId = (id) => {
    if (!requests.has(id)) requests.set(id, { id });
    return requests.get(id);
  };
  cdp.on('Network.requestWillBeSent', (e) => {
    Object.assign(byId(e.requestId), { url: e.request.url, at: Date.now() });
  });
  cdp.on('Network.responseReceived', (e) => {
    Object.assign(byId(e.requestId), { status: e.response.status });
  });
  cdp.on('Network.loadingFinished', (e) => {
    Object.assign(byId(e.requestId), { served: e.encodedDataLength, done: true, at: Date.now() });
  });
  cdp.on('Network.loadingFailed', (e) => {
    Object.assign(byId(e.requestId), { failed: e.errorText, at: Date.now() });
  });
}

/**
 * Resolves true once nothing is open and the latest start or end is QUIET_MS old, false after
 * GIVE_UP_MS; the caller reports that as `quiet` instead of throwing.
 */
async function waitForNetworkQuiet(requests) {
  const until = Date.now() + GIVE_UP_MS;
  while (Date.now() < until) {
    const all = [...requests.values()];
    const open = all.some((r) => !r.done && !r.failed);
    const last = Math.max(0, ...all.map((r) => r.at ?? 0));
    // With the last event at 10,000 ms and nothing open, the first poll from 12,000 ms on returns
    // true.
    if (!open && Date.now() - last >= QUIET_MS) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

/** A first visit of the app (`kind` "before": an earlier export of it). */
async function firstVisitRun(ctx, { kind = 'app' } = {}) {
  const requests = new Map();
  let cdpSession = null;
  const session = await openPage(ctx.browser, {
    url: ctx.urls[kind],
    onCdp: async (cdp) => {
      cdpSession = cdp;
      // Listeners go on before the domain is enabled, so no early event is missed.
      listenToNetwork(cdp, requests);
      // Bodies are read only after the network is quiet, so the buffers must hold them until then.
      await cdp.send('Network.enable', {
        maxTotalBufferSize: 200 * 1024 * 1024,
        maxResourceBufferSize: 50 * 1024 * 1024,
      });
    },
  });
  const { page } = session;
  // The service worker precaches the export in its own fetches, which the page's network log
  // leaves out; those the browser's cache answers cost nothing.
  const workerFetches = [];
  page.context().on('requestfinished', (request) => {
    if (request.serviceWorker())
      workerFetches.push(request.sizes().then((s) => s.responseBodySize));
  });
  try {
    // Quiet is judged only after the tab is up and the splash gone, so a lull during start-up
    // cannot end the visit.
    await page.waitForSelector('[role="tab"]', { timeout: 60_000 });
    await page.waitForSelector('[data-testid="splash-screen"]', {
      state: 'detached',
      timeout: 60_000,
    });
    const quiet = await waitForNetworkQuiet(requests);
    const files = [];
    for (const r of requests.values()) {
      // Unfinished and failed requests are left out of the sums, as are data: URLs, whose content
      // is inline.
      if (!r.done || !r.url || r.url.startsWith('data:')) continue;
      const { body, base64Encoded } = await cdpSession.send('Network.getResponseBody', {
        requestId: r.id,
      });
      // Decoding first makes `raw` count bytes, not characters: "é" is one character but two
      // bytes.
      const bytes = Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
      files.push({
        path: new URL(r.url).pathname,
        raw: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
        served: r.served,
      });
    }
    const sum = (key) => files.reduce((total, f) => total + f[key], 0);
    // A size that cannot be read adds 0 bytes but still counts in `workerRequests`.
    const workerSizes = await Promise.all(workerFetches.map((size) => size.catch(() => 0)));
    return {
      quiet,
      requests: files.length,
      failedRequests: [...requests.values()].filter((r) => r.failed).map((r) => r.url),
      raw: sum('raw'),
      gzip: sum('gzip'),
      served: sum('served'),
      workerRequests: workerSizes.length,
      workerServed: workerSizes.reduce((total, size) => total + size, 0),
      largest: files.sort((a, b) => b.gzip - a.gzip).slice(0, 6),
      errors: session.errors,
    };
  } finally {
    await session.close();
  }
}

module.exports = { firstVisitRun };
