// All N running while the list scrolls: smoothly, a few pixels every frame, or in jumps of most
// of a screen, both set from script on the app; or by a finger's drags and flings, on the app,
// the peer and the floor. The shown times in view are read every painted frame, and apart from
// them the first frame in view of every row that scrolls in.
const { percentile } = require('../stats');
const { ACCURACY } = require('../seed');
const { openRunning, shownTimeFigures, frameFigures } = require('./running');

const SCROLLS = {
  smooth: { px: 12, everyMs: 0, label: '12 px every frame' },
  jumps: { px: 700, everyMs: 400, label: '700 px every 400 ms' },
};

// A shown time at most this far behind its frame counts as right.
const RIGHT_WITHIN_MS = 4;

/** The figures of a window that read the shown times while the list moved. */
function scrolledFigures(w) {
  const firstLags = w.entered.map((e) => e.lag);
  const readable = firstLags.filter((lag) => Number.isFinite(lag));
  return {
    seconds: w.ms / 1000,
    ...shownTimeFigures(w),
    ...frameFigures(w),
    commits: w.commits,
    enteredRows: w.entered.length,
    enteredUnreadable: firstLags.length - readable.length,
    enteredBehind: readable.filter((lag) => lag > RIGHT_WITHIN_MS).length,
    enteredLagP95: percentile(readable, 0.95),
    enteredLagMax: readable.length ? Math.max(...readable) : NaN,
  };
}

// Each drag: the finger goes down low in the list, moves up this far in even steps one frame
// apart and lifts at speed, so the list flings on.
const FINGER = { drags: 4, px: 600, steps: 10, stepMs: 16, x: 200, fromY: 680 };

/** Waits until the list has not moved for `stillMs` (a fling has run out). */
async function waitForStill(page, rowPrefix, { stillMs = 400, timeoutMs = 10_000 } = {}) {
  const until = Date.now() + timeoutMs;
  let last = await page.evaluate((p) => window.__bench.scrollTopOf(p), rowPrefix);
  let stillSince = Date.now();
  while (Date.now() < until) {
    await page.waitForTimeout(100);
    const now = await page.evaluate((p) => window.__bench.scrollTopOf(p), rowPrefix);
    if (now !== last) {
      last = now;
      stillSince = Date.now();
    } else if (Date.now() - stillSince >= stillMs) return now;
  }
  return last;
}

/**
 * Four drags by finger up the list of `kind` (touch start, moves, end, as a phone sends them),
 * each followed by its fling: how far the list went, against the floor's, and what it showed.
 */
async function fingerScrollRun(ctx, { n, kind, throttle = 1 }) {
  const { session, starts, rowPrefix } = await openRunning(ctx, {
    kind,
    n,
    accuracy: ACCURACY.milliseconds,
    throttle,
    hasTouch: true,
  });
  const { page, cdp } = session;
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: FINGER.x, y, id: 1 }],
    });
  try {
    const fromTop = await page.evaluate((p) => window.__bench.scrollTopOf(p), rowPrefix);
    const listHeight = await page.evaluate((p) => window.__bench.scrollHeightOf(p), rowPrefix);
    await page.evaluate((args) => window.__bench.beginWindow(args), {
      rowPrefix,
      starts,
      sample: true,
      scroll: { byFinger: true },
    });
    for (let drag = 0; drag < FINGER.drags; drag += 1) {
      await touch('touchStart', FINGER.fromY);
      for (let step = 1; step <= FINGER.steps; step += 1) {
        await page.waitForTimeout(FINGER.stepMs);
        await touch('touchMove', FINGER.fromY - (FINGER.px * step) / FINGER.steps);
      }
      await touch('touchEnd');
      await waitForStill(page, rowPrefix);
    }
    const w = await page.evaluate(() => window.__bench.endWindow());
    const toTop = await page.evaluate((p) => window.__bench.scrollTopOf(p), rowPrefix);
    return {
      kind,
      throttle,
      listHeight,
      movedPx: toTop - fromTop,
      ...scrolledFigures(w),
      errors: session.errors,
    };
  } finally {
    await session.close();
  }
}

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
    return { kind, ...scrolledFigures(w), errors: session.errors };
  } finally {
    await session.close();
  }
}

module.exports = { scrollRun, fingerScrollRun, SCROLLS, FINGER, RIGHT_WITHIN_MS };
