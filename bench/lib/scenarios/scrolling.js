// All N running while the list scrolls: smoothly, a few pixels every frame, or in jumps of most
// of a screen. The shown times in view are read every painted frame, and apart from them the
// first frame in view of every row that scrolls in.
const { percentile } = require('../stats');
const { ACCURACY } = require('../seed');
const { openRunning, shownTimeFigures, frameFigures } = require('./running');

const SCROLLS = {
  smooth: { px: 12, everyMs: 0, label: '12 px every frame' },
  jumps: { px: 700, everyMs: 400, label: '700 px every 400 ms' },
};

// A shown time at most this far behind its frame counts as right.
const RIGHT_WITHIN_MS = 4;

async function scrollRun(ctx, { n, kind, seconds }) {
  const { session, starts, rowPrefix } = await openRunning(ctx, {
    kind: 'app',
    n,
    accuracy: ACCURACY.milliseconds,
  });
  const { page } = session;
  const { px, everyMs } = SCROLLS[kind];
  try {
    await page.evaluate((args) => window.__bench.beginWindow(args), {
      rowPrefix,
      starts,
      sample: true,
      scroll: { px, everyMs },
    });
    await page.waitForTimeout(seconds * 1000);
    const w = await page.evaluate(() => window.__bench.endWindow());
    const firstLags = w.entered.map((e) => e.lag);
    const readable = firstLags.filter((lag) => Number.isFinite(lag));
    return {
      kind,
      seconds: w.ms / 1000,
      ...shownTimeFigures(w),
      ...frameFigures(w),
      commits: w.commits,
      enteredRows: w.entered.length,
      enteredUnreadable: firstLags.length - readable.length,
      enteredBehind: readable.filter((lag) => lag > RIGHT_WITHIN_MS).length,
      enteredLagP95: percentile(readable, 0.95),
      enteredLagMax: readable.length ? Math.max(...readable) : NaN,
      errors: session.errors,
    };
  } finally {
    await session.close();
  }
}

module.exports = { scrollRun, SCROLLS, RIGHT_WITHIN_MS };
