#!/usr/bin/env node
// `npm run bench`: measures the production web export in headless Chromium and prints one
// Markdown table per scenario. It asserts nothing about time; figures that miss a goal are marked.
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, findChromium } = require('../scripts/find-chromium');
const { serveStatic } = require('../scripts/static-server');
const { ensureExport, resultsDir, root } = require('./lib/build');
const { parseOptions } = require('./lib/options');
const { printReport } = require('./lib/tables');
const { exportSizes } = require('./lib/sizes');
const { runningRun, secondsWritesRun } = require('./lib/scenarios/running');
const { coldStartRun } = require('./lib/scenarios/coldStart');
const { addRun, bulkRun } = require('./lib/scenarios/presses');

const log = (text) => process.stderr.write(`${text}\n`);

/** One run; a run that fails is logged and kept as its error, and the bench goes on. */
async function attempt(label, fn) {
  const started = Date.now();
  try {
    const result = await fn();
    log(`  ${label} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    return result;
  } catch (error) {
    log(`  ${label} FAILED: ${String(error.message || error).split('\n')[0]}`);
    return { failed: String(error.message || error) };
  }
}

/** Runs `fn` `runs` times for every N, logging progress; returns the runs by N. */
async function repeat(name, ns, runs, fn) {
  const byN = {};
  for (const n of ns) {
    byN[n] = [];
    for (let run = 1; run <= runs; run += 1) {
      byN[n].push(await attempt(`${name} N=${n} run ${run}/${runs}`, () => fn(n, run)));
    }
  }
  return byN;
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  const startedAt = Date.now();
  const exports = {
    app: ensureExport('app', { rebuild: options.rebuild }),
    peer: options.has('running') ? ensureExport('peer', { rebuild: options.rebuild }) : null,
  };

  const servers = [];
  const urls = {};
  for (const kind of ['app', 'peer']) {
    if (!exports[kind]) continue;
    const { server, url } = await serveStatic(exports[kind].dir);
    servers.push(server);
    urls[kind] = url;
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const ctx = { browser, urls, options };
  const results = {
    meta: {
      date: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      runs: options.runs,
      runningSeconds: options.seconds,
      secondsAccuracySeconds: options.writesSeconds,
      peerInterval: options.peerInterval,
      ns: options.ns,
    },
  };

  try {
    if (options.has('running')) {
      log('All N running at Milliseconds (Lapvane and the peer, alternating):');
      const app = {};
      const peer = {};
      for (const n of options.runningNs) {
        app[n] = [];
        peer[n] = [];
        for (let run = 1; run <= options.runs; run += 1) {
          // Alternate which page goes first, so neither always runs on a warmer machine.
          const order = run % 2 ? ['app', 'peer'] : ['peer', 'app'];
          for (const kind of order) {
            const result = await attempt(`${kind} N=${n} run ${run}/${options.runs}`, () =>
              runningRun(ctx, { kind, n, seconds: options.seconds }),
            );
            (kind === 'app' ? app : peer)[n].push(result);
          }
        }
      }
      results.running = { app, peer };
    }
    if (options.has('seconds')) {
      log('All N running at "seconds":');
      results.seconds = await repeat('seconds', options.ns, options.runs, (n) =>
        secondsWritesRun(ctx, { n, seconds: options.writesSeconds }),
      );
    }
    if (options.has('cold')) {
      log('Cold start:');
      results.cold = await repeat('cold start', options.ns, options.runs, (n) =>
        coldStartRun(ctx, { n }),
      );
    }
    if (options.has('bulk')) {
      log('Start all, then Stop all:');
      results.bulk = await repeat('bulk', options.ns, options.runs, (n) => bulkRun(ctx, { n }));
    }
    if (options.has('add')) {
      log('Add one stopwatch:');
      results.add = await repeat('add', options.ns, options.runs, (n) => addRun(ctx, { n }));
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }

  if (options.has('sizes')) {
    results.sizes = { app: exportSizes(exports.app.dir) };
    if (exports.peer) results.sizes.peer = exportSizes(exports.peer.dir);
  }
  results.meta.totalSeconds = (Date.now() - startedAt) / 1000;

  const { markdown, summary } = printReport(results, options);
  results.summary = summary;
  process.stdout.write(`${markdown}\n`);
  mkdirSync(resultsDir, { recursive: true });
  const jsonFile = path.join(resultsDir, 'latest.json');
  writeFileSync(jsonFile, `${JSON.stringify(results, null, 2)}\n`);
  log(`\nWrote ${path.relative(root, jsonFile)} in ${results.meta.totalSeconds.toFixed(0)} s.`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
