// Long content: start-up with one very long stored name against a short one, and opening the
// laps list of a stopwatch with many laps, in Stoppers and in History.
const { seedStoppers } = require('../seed');
const { openPage, waitForAppList, waitForQuiet } = require('../session');
const { startUp } = require('./coldStart');
const { press } = require('./presses');

const LONG_NAME_LENGTH = 100_000;
const NAMES = {
  short: () => 'Stopper 1',
  // No spaces, so nothing breaks it into words.
  long: () => 'abcdefghij'.repeat(LONG_NAME_LENGTH / 10),
};

async function longNameRun(ctx, { name }) {
  const { entries } = seedStoppers({ n: 1, now: Date.now(), state: 'running', name: NAMES[name] });
  return { name, ...(await startUp(ctx, { entries, timeout: 180_000 })) };
}

// Laps of 10 ms keep their sum inside the minute the stopwatch has run.
const lapsOf = (count) => Array.from({ length: count }, () => 10);

/**
 * Opens the laps list of one record with `count` laps, on the Stoppers tab or in History: from
 * the press of "Show laps" to the paint after the first lap line is in the page.
 */
async function lapsOpenRun(ctx, { count, where }) {
  const laps = lapsOf(count);
  const { entries } = seedStoppers({
    n: 1,
    now: Date.now(),
    state: 'running',
    laps: where === 'stoppers' ? laps : undefined,
    saved: where === 'history' ? 1 : 0,
    savedLaps: where === 'history' ? laps : undefined,
  });
  const session = await openPage(ctx.browser, { url: ctx.urls.app, seed: entries });
  const { page } = session;
  try {
    await waitForAppList(page);
    await waitForQuiet(page);
    let row = page.locator('[data-testid^="stopper-row-"]').first();
    if (where === 'history') {
      await page.getByRole('tab', { name: 'History', exact: true }).click();
      row = page.locator('[data-testid^="saved-row-"]').first();
      await row.waitFor({ timeout: 60_000 });
      await waitForQuiet(page);
    }
    await page.evaluate(() => window.__bench.watchAppears('[data-testid^="lap-line-"]'));
    const pressAt = await press(page, 'Show laps', row);
    await page.waitForFunction(() => window.__bench.appeared, null, {
      timeout: 120_000,
      polling: 50,
    });
    const shown = await page.evaluate(() => window.__bench.appeared);
    return {
      where,
      count,
      openMs: shown.drawnAt - pressAt,
      linesInPage: shown.count,
      errors: session.errors,
    };
  } finally {
    await session.close();
  }
}

module.exports = { longNameRun, lapsOpenRun, LONG_NAME_LENGTH };
