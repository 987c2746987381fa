// All N stopwatches running: commits, frames, long tasks, main-thread time, freshness and heap
// over one window, on the app or on the peer page.
const { percentile } = require('../stats');
const { ACCURACY, seedPeer, seedStoppers } = require('../seed');
const {
  heapMB,
  metrics,
  openPage,
  perSecond,
  waitForAppList,
  waitForQuiet,
} = require('../session');

const FRAME_MS = 1000 / 60;
// A shown time counts as fresh when it is the time of its own frame: not ahead of it and at most
// one frame behind, give or take the clocks' resolution.
const FRESH = { aheadMs: 2, behindMs: FRAME_MS + 2 };

const DECIMALS = { [ACCURACY.milliseconds]: 3, [ACCURACY.seconds]: 0 };

/**
 * Writes per second of one field at "seconds": its writes over the seconds its text showed, one
 * per distinct text. A field written only when its text changes gives exactly 1, whatever the
 * window's edges cut off.
 */
function writeRate(values) {
  const seconds = new Set(values).size;
  return seconds > 0 ? values.length / seconds : NaN;
}

async function openRunning(ctx, { kind, n, accuracy }) {
  const stoppers = seedStoppers({ n, now: Date.now(), state: 'running', accuracy });
  if (kind === 'app') {
    const session = await openPage(ctx.browser, { url: ctx.urls.app, seed: stoppers.entries });
    await waitForAppList(session.page);
    await waitForQuiet(session.page);
    return { session, starts: stoppers.starts, rowPrefix: 'stopper-row-' };
  }
  const peer = seedPeer({
    ids: stoppers.ids,
    starts: stoppers.starts,
    decimals: DECIMALS[accuracy],
    interval: ctx.options.peerInterval,
  });
  const session = await openPage(ctx.browser, { url: ctx.urls.peer, seed: peer.entries });
  await session.page.waitForSelector('[data-testid^="peer-row-"]', { timeout: 60_000 });
  // The peer never goes quiet: every tick commits.
  await session.page.waitForTimeout(1500);
  return { session, starts: peer.starts, rowPrefix: 'peer-row-' };
}

/** One run of "all N running at Milliseconds" on `kind` ("app" or "peer"). */
async function runningRun(ctx, { kind, n, seconds }) {
  const accuracy = ACCURACY.milliseconds;
  const { session, starts, rowPrefix } = await openRunning(ctx, { kind, n, accuracy });
  const { page, cdp } = session;
  try {
    const heapAfterStart = await heapMB(cdp);
    await page.evaluate((args) => window.__bench.beginWindow(args), {
      rowPrefix,
      starts,
      fresh: FRESH,
    });
    const before = await metrics(cdp);
    await page.waitForTimeout(seconds * 1000);
    const after = await metrics(cdp);
    const w = await page.evaluate(() => window.__bench.endWindow());
    const heapAfterRun = await heapMB(cdp);
    return {
      seconds: w.ms / 1000,
      visible: w.visible,
      commits: w.commits,
      commitsPerSecond: (w.commits / w.ms) * 1000,
      frames: w.intervals.length,
      frameP50: percentile(w.intervals, 0.5),
      frameP95: percentile(w.intervals, 0.95),
      frameMax: Math.max(...w.intervals),
      longTasks: w.longTasks.length,
      longTaskMs: w.longTasks.reduce((sum, t) => sum + t.duration, 0),
      busy: perSecond(before, after, 'TaskDuration'),
      script: perSecond(before, after, 'ScriptDuration'),
      layout: perSecond(before, after, 'LayoutDuration'),
      style: perSecond(before, after, 'RecalcStyleDuration'),
      freshness: w.samples > 0 ? (w.fresh / w.samples) * 100 : NaN,
      samples: w.samples,
      unreadable: w.unreadable,
      lagP50: percentile(w.lags, 0.5),
      lagP95: percentile(w.lags, 0.95),
      heapAfterStart,
      heapAfterRun,
      errors: session.errors,
    };
  } finally {
    await session.close();
  }
}

/** One run of "all N running at seconds": writes of each visible time field per second. */
async function secondsWritesRun(ctx, { n, seconds }) {
  const { session, starts, rowPrefix } = await openRunning(ctx, {
    kind: 'app',
    n,
    accuracy: ACCURACY.seconds,
  });
  const { page } = session;
  try {
    await page.evaluate((args) => window.__bench.beginWindow(args), {
      rowPrefix,
      starts,
      fresh: null,
    });
    await page.waitForTimeout(seconds * 1000);
    const w = await page.evaluate(() => window.__bench.endWindow());
    const rates = w.writes.map(writeRate);
    return {
      seconds: w.ms / 1000,
      visible: w.visible,
      writesPerSecond: rates.length ? rates.reduce((a, b) => a + b, 0) / rates.length : NaN,
      maxWritesPerSecond: rates.length ? Math.max(...rates) : NaN,
      commits: w.commits,
      errors: session.errors,
    };
  } finally {
    await session.close();
  }
}

module.exports = { runningRun, secondsWritesRun, FRESH };
