// Cold start with N live and N saved records stored (written before the load starts): the first
// paint of the app's own content (the page's start cover, drawn before any script, counts: it is
// the splash's first frame) and of the splash itself, and how long after the splash's last frame
// the Stoppers list is painted; optionally with the CPU throttled.
const { seedStoppers } = require('../seed');
const { openPage, scriptProbeMs } = require('../session');

const AFTER_LIST_MS = 1000;

/** Loads the app over `entries` and reads the start-up's moments, all from navigation start. */
async function startUp(ctx, { entries, throttle = 1, timeout = 60_000, kind = 'app' }) {
  const session = await openPage(ctx.browser, {
    url: ctx.urls[kind],
    seed: entries,
    watchStartup: true,
    throttle,
  });
  const { page } = session;
  try {
    await page.waitForFunction(() => window.__bench.startupResult, null, { timeout, polling: 50 });
    // Long tasks right after the list, while the page should already answer.
    await page.waitForTimeout(AFTER_LIST_MS);
    const s = await page.evaluate(() => {
      const r = window.__bench.startupResult;
      const bundle = performance
        .getEntriesByType('resource')
        .find((e) => e.name.endsWith('.js') && e.name.includes('/_expo/'));
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        bundleLoadedAt: bundle ? bundle.responseEnd : NaN,
        firstAppRead: window.__bench.firstAppRead ?? NaN,
        firstContentfulPaint: fcp ? fcp.startTime : NaN,
        gateCommitAt: r.gateCommitAt,
        contentInAt: r.contentInAt,
        splashPaintAt: r.splashPaintAt,
        contentPaintAt: r.contentPaintAt,
        lastSplashFrameAt: r.lastSplashFrameAt,
        splashGoneAt: r.splashGoneAt,
        listCommitAt: r.listCommitAt,
        listDrawnAt: r.listDrawnAt,
        longTasks: window.__bench.longTasks.filter((t) => t.start < r.listDrawnAt),
        afterListLongTaskMs: window.__bench.longTasks
          .filter((t) => t.start >= r.listDrawnAt)
          .reduce((sum, t) => sum + t.duration, 0),
      };
    });
    return {
      ...s,
      firstContentPaint: s.contentPaintAt,
      splashToList: s.listDrawnAt - s.lastSplashFrameAt,
      toList: s.listDrawnAt,
      startupLongTaskMs: s.longTasks.reduce((sum, t) => sum + t.duration, 0),
      longestStartupTask: Math.max(0, ...s.longTasks.map((t) => t.duration)),
      scriptProbeMs: await scriptProbeMs(page),
      errors: session.errors,
    };
  } finally {
    await session.close();
  }
}

async function coldStartRun(ctx, { n, throttle = 1, kind = 'app' }) {
  const { entries } = seedStoppers({ n, now: Date.now(), state: 'running-with-laps', saved: n });
  return { throttle, ...(await startUp(ctx, { entries, throttle, kind })) };
}

module.exports = { coldStartRun, startUp };
