// A long run at N running: every half minute the heap after a forced collection, the page's
// elements and DOM nodes, and its event listeners. The list is moved by most of a screen every
// two seconds meanwhile, down to its end and back to the top, so rows keep mounting and
// unmounting.
const { ACCURACY } = require('../seed');
const { domCounts, heapMB } = require('../session');
const { openRunning } = require('./running');

const SAMPLE_EVERY_MS = 30_000;
const SCROLL_EVERY_MS = 2000;
const SCROLL_PX = 700;

async function scrollStep(page) {
  await page.evaluate((px) => {
    const row = document.querySelector('[data-testid^="stopper-row-"]');
    for (let up = row && row.parentElement; up; up = up.parentElement) {
      const { overflowY } = window.getComputedStyle(up);
      if ((overflowY === 'auto' || overflowY === 'scroll') && up.scrollHeight > up.clientHeight) {
        const atEnd = up.scrollTop + up.clientHeight >= up.scrollHeight - 1;
        up.scrollTop = atEnd ? 0 : up.scrollTop + px;
        return;
      }
    }
  }, SCROLL_PX);
}

async function memoryRun(ctx, { n, minutes }) {
  const { session } = await openRunning(ctx, { kind: 'app', n, accuracy: ACCURACY.milliseconds });
  const { page, cdp } = session;
  const sample = async (startedAt) => ({
    minute: (Date.now() - startedAt) / 60_000,
    heapMB: await heapMB(cdp),
    ...(await domCounts(cdp)),
    elements: await page.evaluate(() => document.getElementsByTagName('*').length),
  });
  try {
    const startedAt = Date.now();
    const samples = [await sample(startedAt)];
    const endAt = startedAt + minutes * 60_000;
    let nextSample = startedAt + SAMPLE_EVERY_MS;
    while (Date.now() < endAt) {
      await page.waitForTimeout(SCROLL_EVERY_MS);
      await scrollStep(page);
      if (Date.now() >= nextSample) {
        samples.push(await sample(startedAt));
        nextSample += SAMPLE_EVERY_MS;
      }
    }
    // The last sample after the list has settled where it stopped.
    await page.waitForTimeout(SCROLL_EVERY_MS);
    samples.push(await sample(startedAt));
    return { n, minutes, samples, errors: session.errors };
  } finally {
    await session.close();
  }
}

module.exports = { memoryRun };
