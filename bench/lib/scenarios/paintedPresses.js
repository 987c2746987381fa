// Presses by finger on N stopwatches, each timed from the finger's touch to the first painted
// frame that shows its change: Start, Lap, Stop and Reset on the first row, then "Start all" and
// "Stop all" in the bulk bar.
const { seedStoppers } = require('../seed');
const { openPage, waitForAppList, waitForQuiet } = require('../session');

// How long a finger rests on the glass in a tap.
const TAP_MS = 60;

/**
 * The presses in order, each with the control it taps (a button name, within the first row or
 * the page) and what a frame shows once the press took: a check run in the page, given the first
 * row's test id.
 */
const PRESSES = [
  { name: 'Start', inRow: true, shows: 'rowButton:Stop' },
  { name: 'Lap', inRow: true, shows: 'lapsOpenable' },
  { name: 'Stop', inRow: true, shows: 'rowButton:Start' },
  { name: 'Reset', inRow: true, shows: 'rowButton:Lap-gone-zero' },
  { name: 'Start all', inRow: false, shows: 'everyVisible:Stop' },
  { name: 'Stop all', inRow: false, shows: 'everyVisible:Start' },
];

/**
 * The page's checks, made in the page: `pressShows` for `shows`, and `pressedLooks` for the
 * pressed look of the button named `name` (in the first row when `inRow`), which a touch shows
 * from the moment it comes down.
 */
function installCheck({ rowTestId, shows, name, inRow }) {
  const row = () => document.querySelector(`[data-testid="${rowTestId}"]`);
  const pressed = (inRow ? row() : document)?.querySelector(`[aria-label="${name}"]`);
  window.__bench.pressedLooks = () =>
    pressed instanceof Element && Number(getComputedStyle(pressed).opacity) < 1;
  // A time shown as a text, or as an earlier export showed it, as a field's value.
  const shownTime = (el) => (el ? (el.tagName === 'INPUT' ? el.value : el.textContent) : '');
  const buttonIn = (scope, name) => scope?.querySelector(`[aria-label="${name}"]`) ?? null;
  const visibleRows = () =>
    [...document.querySelectorAll('[data-testid^="stopper-row-"]')].filter((r) => {
      const box = r.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight * 0.75;
    });
  const [kind, arg] = shows.split(':');
  const checks = {
    rowButton: () =>
      arg === 'Lap-gone-zero'
        ? /^00:00(\.0+)?$/.test(shownTime(row()?.querySelector('[aria-label="Elapsed time"]')))
        : buttonIn(row(), arg) !== null,
    lapsOpenable: () => {
      const button = buttonIn(row(), 'Show laps');
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    },
    everyVisible: () => {
      const rows = visibleRows();
      return rows.length > 0 && rows.every((r) => buttonIn(r, arg) !== null);
    },
  };
  window.__bench.pressShows = checks[kind];
}

async function tapAndTime(page, cdp, target, press) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`"${press.name}" is not on screen`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  const touchesBefore = await page.evaluate(() => window.__bench.touches.length);
  const looksPressed = page.evaluate(() =>
    window.__bench.firstPaintShowing(() => window.__bench.pressedLooks(), 20_000),
  );
  const painted = page.evaluate(() =>
    window.__bench.firstPaintShowing(() => window.__bench.pressShows(), 20_000),
  );
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await page.waitForTimeout(TAP_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const paintedAt = await painted;
  const pressedAt = await looksPressed;
  const touches = await page.evaluate((n) => window.__bench.touches.slice(n), touchesBefore);
  const down = touches.find((t) => t.type === 'touchstart');
  const up = touches.find((t) => t.type === 'touchend');
  return {
    fromDown: paintedAt === null || !down ? NaN : paintedAt - down.at,
    fromUp: paintedAt === null || !up ? NaN : paintedAt - up.at,
    pressedFromDown: pressedAt === null || !down ? NaN : pressedAt - down.at,
  };
}

/**
 * One run: every press of PRESSES in turn on N stopwatches at zero, on the app or, as `kind`
 * "before", on an earlier export of it.
 */
async function paintedPressesRun(ctx, { kind = 'app', n, throttle = 1 }) {
  const { entries, ids } = seedStoppers({ n, now: Date.now(), state: 'zero' });
  const session = await openPage(ctx.browser, {
    url: ctx.urls[kind],
    seed: entries,
    throttle,
    hasTouch: true,
  });
  const { page, cdp } = session;
  const rowTestId = `stopper-row-${ids[0]}`;
  const row = page.locator(`[data-testid="${rowTestId}"]`);
  try {
    await waitForAppList(page);
    await waitForQuiet(page);
    const out = { throttle, errors: session.errors };
    for (const press of PRESSES) {
      await page.evaluate(installCheck, {
        rowTestId,
        shows: press.shows,
        name: press.name,
        inRow: press.inRow,
      });
      const scope = press.inRow ? row : page;
      const target = scope.getByRole('button', { name: press.name, exact: true }).first();
      out[press.name] = await tapAndTime(page, cdp, target, press);
      await waitForQuiet(page, { quietMs: 400 });
    }
    return out;
  } finally {
    await session.close();
  }
}

module.exports = { paintedPressesRun, PRESSES, TAP_MS };
