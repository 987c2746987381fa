// Cold start with N live and N saved records stored, and with a few live and many saved (written
// before the load starts): the first
// paint of the app's own content (the page's start cover, drawn before any script, counts: it is
// the splash's first frame) and of the splash itself, and how long after the splash's last frame
// the Stoppers list is painted; optionally with the CPU throttled.
const { seedStoppers } = require('../seed');
const { openPage, scriptProbeMs } = require('../session');

const AFTER_LIST_MS = 1000;

/** Loads the app (`kind` "before": an earlier export of it) over `entries` and reads the start-up's moments, all from navigation start. */
async function startUp(ctx, { entries, kind = 'app', throttle = 1, timeout = 60_000 }) {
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

// Besides N live and N saved at each N: a short list with a long history.
const FEW_LIVE = { key: '20+200', live: 20, saved: 200, title: '20 live + 200 saved' };

/** The stored records the cold start is measured over: one column of its tables each. */
function coldSeeds(ns) {
  return [...ns.map((n) => ({ key: String(n), live: n, saved: n, title: `N = ${n}` })), FEW_LIVE];
}

async function coldStartRun(ctx, { kind = 'app', live, saved, throttle = 1 }) {
  const { entries } = seedStoppers({ n: live, now: Date.now(), state: 'running-with-laps', saved });
  return { throttle, ...(await startUp(ctx, { entries, kind, throttle })) };
}

module.exports = { coldSeeds, coldStartRun, FEW_LIVE, startUp };
