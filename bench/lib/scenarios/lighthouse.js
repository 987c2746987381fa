// Lighthouse's mobile performance audit of the app as the project's own server serves it
// (compressed, with its headers): its own phone emulation and simulated slow network and CPU, in
// a browser of its own with a cold profile.
const { createServer } = require('node:net');
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, findChromium } = require('../../../scripts/find-chromium');

const METRICS = {
  firstContentfulPaint: 'first-contentful-paint',
  largestContentfulPaint: 'largest-contentful-paint',
  totalBlockingTime: 'total-blocking-time',
  speedIndex: 'speed-index',
  interactive: 'interactive',
  cumulativeLayoutShift: 'cumulative-layout-shift',
};

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** One audit of the app (`kind` "before": an earlier export of it). */
async function lighthouseRun(ctx, { kind = 'app' } = {}) {
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
    headless: true,
  });
  try {
    const { lhr } = await lighthouse(ctx.urls[kind], {
      port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    const audits = Object.fromEntries(
      Object.entries(METRICS).map(([name, id]) => [name, lhr.audits[id].numericValue]),
    );
    return {
      score: lhr.categories.performance.score * 100,
      ...audits,
      unusedJavaScriptKiB:
        (lhr.audits['unused-javascript'].details?.overallSavingsBytes ?? NaN) / 1024,
    };
  } finally {
    await browser.close();
  }
}

module.exports = { lighthouseRun };
