// All N stopwatches running: commits, frames, long tasks and main-thread time over one window
// with nothing of the bench running per frame, then the shown times over a second window read
// once per painted frame; on the app or on the peer page, optionally with the CPU throttled.
const { percentile } = require('../stats');
const { ACCURACY, seedPeer, seedStoppers } = require('../seed');
const {
  heapMB,
  metrics,
  openPage,
  perSecond,
  scriptProbeMs,
  waitForAppList,
  waitForQuiet,
} = require('../session');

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

/**
 * Opens `kind` ("app", "before": an earlier export of the app, "peer" or "floor") with N stopwatches running at `accuracy`, each from
 * another start; the peer and the floor are given the same start moments by row index.
 */
async function openRunning(ctx, { kind, n, accuracy, throttle = 1, hasTouch = false }) {
  const stoppers = seedStoppers({ n, now: Date.now(), state: 'running', accuracy });
  if (kind === 'app' || kind === 'before') {
    const session = await openPage(ctx.browser, {
      url: ctx.urls[kind],
      seed: stoppers.entries,
      throttle,
      hasTouch,
    });
    await waitForAppList(session.page);
    await waitForQuiet(session.page);
    return { session, starts: stoppers.starts, rowPrefix: 'stopper-row-', ids: stoppers.ids };
  }
  const peer = seedPeer({
    ids: stoppers.ids,
    starts: stoppers.starts,
    decimals: DECIMALS[accuracy],
    interval: ctx.options.peerInterval,
  });
  const session = await openPage(ctx.browser, {
    url: ctx.urls[kind],
    seed: peer.entries,
    throttle,
  });
  const rowPrefix = `${kind}-row-`;
  await session.page.waitForSelector(`[data-testid^="${rowPrefix}"]`, { timeout: 60_000 });
  // The peer never goes quiet (every tick commits) and the floor has no commits to wait for: both
  // are given the time to load their faces and settle.
  await session.page.waitForFunction(() => document.fonts.status === 'loaded');
  await session.page.waitForTimeout(1500);
  return { session, starts: peer.starts, rowPrefix };
}

/** The shown-time figures of one sampled window. */
function shownTimeFigures(w) {
  return {
    samples: w.samples,
    unreadable: w.unreadable,
    newValueShare: w.compared > 0 ? (w.changed / w.compared) * 100 : NaN,
    lagP50: percentile(w.lags, 0.5),
    lagP95: percentile(w.lags, 0.95),
    lagMax: w.lags.length ? Math.max(...w.lags) : NaN,
    lagMin: w.lags.length ? Math.min(...w.lags) : NaN,
  };
}

// The display's frame: headless Chromium makes frames at 60 Hz.
const VSYNC_MS = 1000 / 60;

/**
 * Frames the display had room for but the page did not make: a gap of k frame periods between
 * two animation frames drops k - 1 of them. As a share of all the frames of the window.
 */
function droppedShare(intervals) {
  let dropped = 0;
  for (const gap of intervals) dropped += Math.max(0, Math.round(gap / VSYNC_MS) - 1);
  const slots = intervals.length + dropped;
  return slots > 0 ? (dropped / slots) * 100 : NaN;
}

function frameFigures(w) {
  return {
    frames: w.intervals.length,
    droppedShare: droppedShare(w.intervals),
    frameP50: percentile(w.intervals, 0.5),
    frameP95: percentile(w.intervals, 0.95),
    frameMax: w.intervals.length ? Math.max(...w.intervals) : NaN,
    longTasks: w.longTasks.length,
    longTaskMs: w.longTasks.reduce((sum, t) => sum + t.duration, 0),
  };
}

/**
 * One run of "all N running at Milliseconds" on `kind` ("app", "peer" or "floor"): `seconds` of busy
 * window with no per-frame sampler, then `freshSeconds` of shown times read every frame.
 */
async function runningRun(ctx, { kind, n, seconds, freshSeconds, throttle = 1 }) {
  const accuracy = ACCURACY.milliseconds;
  const { session, starts, rowPrefix } = await openRunning(ctx, { kind, n, accuracy, throttle });
  const { page, cdp } = session;
  const begin = (args) => page.evaluate((a) => window.__bench.beginWindow(a), args);
  try {
    const heapAfterStart = await heapMB(cdp);

    await begin({ rowPrefix, starts });
    const before = await metrics(cdp);
    await page.waitForTimeout(seconds * 1000);
    const after = await metrics(cdp);
    const busyWindow = await page.evaluate(() => window.__bench.endWindow());

    await begin({ rowPrefix, starts, sample: true });
    await page.waitForTimeout(freshSeconds * 1000);
    const freshWindow = await page.evaluate(() => window.__bench.endWindow());

    const heapAfterRun = await heapMB(cdp);
    return {
      throttle,
      scriptProbeMs: await scriptProbeMs(page),
      seconds: busyWindow.ms / 1000,
      visible: busyWindow.visible,
      commits: busyWindow.commits,
      commitsPerSecond: (busyWindow.commits / busyWindow.ms) * 1000,
      ...frameFigures(busyWindow),
      busy: perSecond(before, after, 'TaskDuration'),
      // Main-thread time over the frames the page made in the window.
      busyPerFrame:
        ((after.TaskDuration - before.TaskDuration) * 1000) /
        Math.max(1, busyWindow.intervals.length),
      script: perSecond(before, after, 'ScriptDuration'),
      layout: perSecond(before, after, 'LayoutDuration'),
      style: perSecond(before, after, 'RecalcStyleDuration'),
      fresh: {
        seconds: freshWindow.ms / 1000,
        commits: freshWindow.commits,
        ...shownTimeFigures(freshWindow),
      },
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
      trackWrites: true,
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

module.exports = { runningRun, secondsWritesRun, openRunning, shownTimeFigures, frameFigures };
