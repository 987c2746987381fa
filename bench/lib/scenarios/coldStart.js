// Cold start with N live and N saved records stored: when the persistence gate opens, and how
// long after the splash's last frame the Stoppers list is drawn.
const { seedStoppers } = require('../seed');
const { openPage } = require('../session');

async function coldStartRun(ctx, { n }) {
  const { entries } = seedStoppers({ n, now: Date.now(), state: 'running-with-laps', saved: n });
  const session = await openPage(ctx.browser, {
    url: ctx.urls.app,
    seed: entries,
    watchStartup: true,
  });
  const { page } = session;
  try {
    await page.waitForFunction(() => window.__bench.startupResult, null, { timeout: 60_000 });
    const s = await page.evaluate(() => {
      const r = window.__bench.startupResult;
      const bundle = performance
        .getEntriesByType('resource')
        .find((e) => e.name.endsWith('.js') && e.name.includes('/_expo/'));
      return {
        bundleLoadedAt: bundle ? bundle.responseEnd : NaN,
        firstAppRead: window.__bench.firstAppRead,
        gateOpenAt: r.gateOpenAt,
        lastSplashFrameAt: r.lastSplashFrameAt,
        splashGoneAt: r.splashGoneAt,
        listCommitAt: r.listCommitAt,
        listDrawnAt: r.listDrawnAt,
      };
    });
    return {
      ...s,
      gateOpen: s.gateOpenAt,
      splashToList: s.listDrawnAt - s.lastSplashFrameAt,
      toList: s.listDrawnAt,
      errors: session.errors,
    };
  } finally {
    await session.close();
  }
}

module.exports = { coldStartRun };
