#!/usr/bin/env node
// `npm run bench`: measures the production web export in headless Chromium and prints one
// Markdown table per scenario. It asserts nothing about time; figures that miss a goal are marked.
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, findChromium } = require('../scripts/find-chromium');
const { serveStatic } = require('../scripts/static-server');
const { ensureExport, resultsDir, root } = require('./lib/build');
const { parseOptions } = require('./lib/options');
const { printReport } = require('./lib/tables');
const { exportSizes } = require('./lib/sizes');
const { runningRun, secondsWritesRun } = require('./lib/scenarios/running');
const { fingerScrollRun, scrollRun, SCROLLS } = require('./lib/scenarios/scrolling');
const { coldSeeds, coldStartRun } = require('./lib/scenarios/coldStart');
const { firstVisitRun } = require('./lib/scenarios/firstVisit');
const { lighthouseRun } = require('./lib/scenarios/lighthouse');
const { lapsOpenRun, longNameRun } = require('./lib/scenarios/longContent');
const { memoryRun } = require('./lib/scenarios/memory');
const { addRun, bulkRun } = require('./lib/scenarios/presses');
const { paintedPressesRun } = require('./lib/scenarios/paintedPresses');
const { seedInto } = require('./lib/session');

/**
 * Progress goes to stderr, so that stdout, where main writes the Markdown report, can be
 * redirected to a file without these lines in it.
 */
const log = (text) => process.stderr.write(`${text}\n`);

/**
 * Laps per list in the 'laps' scenario; each count is opened both on the stoppers page and in
 * History, which makes six cases per repetition.
 */
const LAP_COUNTS = [10, 1000, 5000];
// The pages measured side by side: the app, the react-timer-hook peer and the hand-written floor.
const PAGES = ['app', 'peer', 'floor'];
// With --before, an earlier export of the app runs beside them as one more page.
const pagesOf = (options) => (options.before ? [...PAGES, 'before'] : PAGES);
/**
 * The memory scenario has a count of its own and does not follow options.ns.
 */
const MEMORY_N = 1000;

/**
 * Whether the app exported in `dir` keeps its entries in IndexedDB: its script names the channel
 * its tabs tell each other of their writes on. An export from before keeps them in localStorage.
 */
function keepsADatabase(dir) {
  // The folder in which an Expo web export keeps its script bundles; every .js file in it is
  // searched, since the channel name may sit in any of them.
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  try {
    return readdirSync(scripts).some(
      (file) =>
        file.endsWith('.js') &&
        readFileSync(path.join(scripts, file), 'utf8').includes('lapvane-storage'),
    );
  } catch {
    // A folder that is missing or cannot be read counts as "no database", so main seeds that page
    // through localStorage.
    return false;
  }
}

/** One run; a run that fails is logged and kept as its error, and the bench goes on. */
async function attempt(label, fn) {
  const started = Date.now();
  try {
    const result = await fn();
    log(`  ${label} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    return result;
  } catch (error) {
    log(`  ${label} FAILED: ${String(error.message || error).split('\n')[0]}`);
    // The log shows the first line of the message, while the whole of it is kept here. Whoever
    // reads the runs must look for `failed` before taking figures from an entry.
    return { failed: String(error.message || error) };
  }
}

/** `list` started at its `by`-th element, so each repetition takes the cases in another order. */
const rotated = (list, by) => list.map((_, i) => list[(i + by) % list.length]);

/**
 * Runs every case once per repetition, in an order that turns from one repetition to the next,
 * so a drift of the machine spreads over all cases instead of falling on the last. Each case is
 * `{ key, label, fn }`; returns the runs by key, in repetition order.
 */
async function rotate(name, cases, runs) {
  const byKey = {};
  // Each key gets its array before the first run, so two cases with the same key would mix their
  // runs in one array: keys must be unique within a scenario.
  for (const c of cases) byKey[c.key] = [];
  for (let run = 0; run < runs; run += 1) {
    // With three cases a, b, c the first run takes a, b, c, the second b, c, a and the third c, a,
    // b; a fourth starts over at a.
    for (const c of rotated(cases, run)) {
      // Each case is awaited before the next starts, so no two cases compete for the machine while
      // one is being measured.
      byKey[c.key].push(await attempt(`${name} ${c.label} run ${run + 1}/${runs}`, c.fn));
    }
  }
  return byKey;
}

/** Splits runs keyed "<group>/<n>" into one object of runs by n per group. */
function byGroup(byKey) {
  const out = {};
  for (const [key, runs] of Object.entries(byKey)) {
    // 'appThrottled/1000' lands in out.appThrottled['1000']. Only the first two parts of the split
    // are kept, so a key needs one slash, and neither part may hold another.
    const [group, n] = key.split('/');
    (out[group] ??= {})[n] = runs;
  }
  return out;
}

/**
 * Each block runs when its scenario was asked for and writes under its own key of `results`, which
 * main passes on to the report; a scenario left out leaves its key unset. A single failing run
 * does not end the sequence, because all of them go through attempt.
 */
async function runScenarios(ctx, results) {
  const { options } = ctx;
  // A throttle of 1 is plain speed, so the throttled cases would only measure the plain ones a
  // second time; they are left out then.
  const throttled = options.throttle !== 1;
  const windows = { seconds: options.seconds, freshSeconds: options.freshSeconds };
  if (options.has('running')) {
    log(
      'All N running at Milliseconds (Lapvane, the peer, the floor, each plain and throttled; ' +
        'N and page rotating):',
    );
    const cases = [];
    for (const n of options.runningNs) {
      for (const kind of pagesOf(options)) {
        cases.push({
          key: `${kind}/${n}`,
          label: `${kind} N=${n}`,
          // Wrapped in a function so that nothing starts while the list is built; rotate decides
          // when each case runs, and calls the same function again in every repetition.
          fn: () => runningRun(ctx, { kind, n, ...windows }),
        });
      }
      // runningNs may hold counts that ns does not; those are measured at plain speed only.
      if (throttled && options.ns.includes(n)) {
        for (const kind of pagesOf(options)) {
          cases.push({
            key: `${kind}Throttled/${n}`,
            label: `${kind} ×${options.throttle} N=${n}`,
            fn: () => runningRun(ctx, { kind, n, ...windows, throttle: options.throttle }),
          });
        }
      }
    }
    results.running = byGroup(await rotate('running', cases, options.runs));
  }
  // Two measurements share this option: one keyed by the kind of scroll, the other by page and
  // speed. Both use just the largest N.
  if (options.has('scroll')) {
    log(`Scrolling with N = ${options.largestN} running:`);
    const cases = Object.keys(SCROLLS).map((kind) => ({
      key: kind,
      label: kind,
      fn: () => scrollRun(ctx, { n: options.largestN, kind, seconds: options.scrollSeconds }),
    }));
    results.scroll = await rotate('scroll', cases, options.runs);
    log(
      `Scrolling by finger with N = ${options.largestN} running (every page, plain and throttled):`,
    );
    const fingerCases = [];
    for (const kind of pagesOf(options)) {
      // Here 1 stands for plain speed and gives the key 'peer/<n>'; any other factor gives
      // 'peerThrottled/<n>', so the two speeds become separate groups in byGroup.
      for (const throttle of throttled ? [1, options.throttle] : [1]) {
        fingerCases.push({
          key: `${kind}${throttle === 1 ? '' : 'Throttled'}/${options.largestN}`,
          label: `${kind}${throttle === 1 ? '' : ` ×${throttle}`}`,
          fn: () => fingerScrollRun(ctx, { n: options.largestN, kind, throttle }),
        });
      }
    }
    results.finger = byGroup(await rotate('finger scroll', fingerCases, options.runs));
  }
  if (options.has('seconds')) {
    log('All N running at "seconds":');
    const cases = options.ns.map((n) => ({
      key: n,
      label: `N=${n}`,
      fn: () => secondsWritesRun(ctx, { n, seconds: options.writesSeconds }),
    }));
    // These cases are keyed by N alone, so the result needs no byGroup: results.seconds[n] is the
    // list of runs.
    results.seconds = await rotate('seconds', cases, options.runs);
  }
  if (options.has('cold')) {
    log('Cold start:');
    const cases = [];
    for (const kind of options.before ? ['app', 'before'] : ['app']) {
      // With an earlier export and throttling there are four groups: plain, throttled,
      // before-plain and before-throttled. The app's own carry no prefix, so their names stay the
      // same with or without --before.
      const prefix = kind === 'app' ? '' : 'before-';
      for (const { key, live, saved } of coldSeeds(options.ns)) {
        cases.push({
          key: `${prefix}plain/${key}`,
          label: `${kind} ${key}`,
          fn: () => coldStartRun(ctx, { kind, live, saved }),
        });
        if (throttled) {
          cases.push({
            key: `${prefix}throttled/${key}`,
            label: `${kind} ×${options.throttle} ${key}`,
            fn: () => coldStartRun(ctx, { kind, live, saved, throttle: options.throttle }),
          });
        }
      }
    }
    results.cold = byGroup(await rotate('cold start', cases, options.runs));
  }
  if (options.has('visit')) {
    log('First visit:');
    const cases = (options.before ? ['app', 'before'] : ['app']).map((kind) => ({
      key: kind,
      label: kind,
      fn: () => firstVisitRun(ctx, { kind }),
    }));
    const visits = await rotate('first visit', cases, options.runs);
    // The app's visits keep the same place whether or not an earlier export ran beside them; the
    // earlier one's go under a key of their own, set only when there are any.
    results.visit = visits.app;
    if (visits.before) results.visitBefore = visits.before;
  }
  if (options.has('lighthouse')) {
    log('Lighthouse, mobile performance:');
    const cases = (options.before ? ['app', 'before'] : ['app']).map((kind) => ({
      key: kind,
      label: kind,
      fn: () => lighthouseRun(ctx, { kind }),
    }));
    // Unlike the first visits, both pages' runs stay together here, under 'app' and 'before'.
    results.lighthouse = await rotate('lighthouse', cases, options.runs);
  }
  if (options.has('names')) {
    log('Start-up with a 100 000-character name against a short one:');
    const cases = ['short', 'long'].map((name) => ({
      key: name,
      label: name,
      fn: () => longNameRun(ctx, { name }),
    }));
    results.names = await rotate('name', cases, options.runs);
  }
  if (options.has('laps')) {
    log('Opening a laps list:');
    const cases = [];
    for (const where of ['stoppers', 'history']) {
      for (const count of LAP_COUNTS) {
        cases.push({
          key: `${where}/${count}`,
          label: `${where} ${count} laps`,
          fn: () => lapsOpenRun(ctx, { count, where }),
        });
      }
    }
    results.laps = byGroup(await rotate('laps', cases, options.runs));
  }
  if (options.has('bulk')) {
    log('Start all, then Stop all:');
    const cases = [];
    for (const kind of options.before ? ['app', 'before'] : ['app']) {
      for (const n of options.ns) {
        cases.push({
          key: `${kind}/${n}`,
          label: `${kind} N=${n}`,
          fn: () => bulkRun(ctx, { n, kind }),
        });
      }
    }
    // Grouped by page first and then split, so results.bulk maps N straight to its runs, as
    // results.add does.
    const byKind = byGroup(await rotate('bulk', cases, options.runs));
    results.bulk = byKind.app;
    if (byKind.before) results.bulkBefore = byKind.before;
  }
  if (options.has('taps')) {
    log('Presses by finger, to the first painted frame that shows them:');
    const cases = [];
    for (const kind of options.before ? ['app', 'before'] : ['app']) {
      for (const n of options.ns) {
        for (const throttle of throttled ? [1, options.throttle] : [1]) {
          // The speed names the group: 'throttled/<n>' for the app, 'before-throttled/<n>' for the
          // earlier export.
          const speed = throttle === 1 ? 'plain' : 'throttled';
          cases.push({
            key: `${kind === 'app' ? speed : `before-${speed}`}/${n}`,
            label: `${kind} N=${n}${throttle === 1 ? '' : ` ×${throttle}`}`,
            fn: () => paintedPressesRun(ctx, { kind, n, throttle }),
          });
        }
      }
    }
    results.taps = byGroup(await rotate('taps', cases, options.runs));
  }
  if (options.has('add')) {
    log('Add one stopwatch:');
    const cases = options.ns.map((n) => ({
      key: n,
      label: `N=${n}`,
      fn: () => addRun(ctx, { n }),
    }));
    results.add = await rotate('add', cases, options.runs);
  }
  if (options.has('memory')) {
    log(`Memory over ${options.memoryMinutes} minutes at N = ${MEMORY_N}:`);
    // Runs once, whatever options.runs says, and goes through attempt directly: results.memory is
    // one result or one `{ failed }`, not a list of runs.
    results.memory = await attempt('memory', () =>
      memoryRun(ctx, { n: MEMORY_N, minutes: options.memoryMinutes }),
    );
  }
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  const startedAt = Date.now();
  // Only these two scenarios take their pages from pagesOf, so the peer and the floor need no
  // export for the others.
  const sideBySide = options.has('running') || options.has('scroll');
  const exports = {
    app: ensureExport('app', { rebuild: options.rebuild }),
    peer: sideBySide ? ensureExport('peer', { rebuild: options.rebuild }) : null,
    floor: sideBySide ? ensureExport('floor', { rebuild: options.rebuild }) : null,
  };

  const servers = [];
  const urls = {};
  // The earlier export is used as it lies on disk, its path resolved against the working
  // directory. It must be in `exports` before the loop below, which looks up every page of
  // pagesOf.
  if (options.before) exports.before = { dir: path.resolve(options.before), built: false };
  for (const kind of pagesOf(options)) {
    // The peer and the floor are null when neither of their scenarios was asked for; they get no
    // server and no url.
    if (!exports[kind]) continue;
    // The peer is no export of ours: its page's inline styles are not in our policy.
    const { server, url } = await serveStatic(exports[kind].dir, {
      withPolicy: kind !== 'peer',
    });
    servers.push(server);
    urls[kind] = url;
    // Settled per url before any scenario runs, since an earlier export may keep its entries in
    // another store than the current one.
    seedInto(url, keepsADatabase(exports[kind].dir) ? 'indexedDB' : 'localStorage');
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const results = {
    meta: {
      date: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      runs: options.runs,
      runningSeconds: options.seconds,
      freshSeconds: options.freshSeconds,
      scrollSeconds: options.scrollSeconds,
      secondsAccuracySeconds: options.writesSeconds,
      throttle: options.throttle,
      peerInterval: options.peerInterval,
      ns: options.ns,
      quick: options.quick,
    },
  };

  try {
    await runScenarios({ browser, urls, options }, results);
  } finally {
    // Runs after a failure too, which then travels on to the catch below main. The servers must be
    // closed because a listening server would keep Node from ending after a good run.
    await browser.close();
    for (const server of servers) server.close();
  }

  if (options.has('sizes')) {
    // Sizes are taken from the export folder, so they need neither the browser nor the servers.
    // The peer's are added only if a scenario above had it exported.
    results.sizes = { app: exportSizes(exports.app.dir) };
    if (exports.peer) results.sizes.peer = exportSizes(exports.peer.dir);
  }
  // Counted from before the exports, so building them is included; set before the report is
  // printed, so that the report and the JSON can both carry it.
  results.meta.totalSeconds = (Date.now() - startedAt) / 1000;

  const { markdown, summary } = printReport(results, options);
  // Added before the results are serialised, so latest.json holds the summary beside the raw runs.
  results.summary = summary;
  process.stdout.write(`${markdown}\n`);
  mkdirSync(resultsDir, { recursive: true });
  const jsonFile = path.join(resultsDir, 'latest.json');
  // Each bench run replaces this file; a result worth keeping has to be copied elsewhere first.
  writeFileSync(jsonFile, `${JSON.stringify(results, null, 2)}\n`);
  log(`\nWrote ${path.relative(root, jsonFile)} in ${results.meta.totalSeconds.toFixed(0)} s.`);
}

main().catch((error) => {
  console.error(error);
  // An explicit exit gives a non-zero code and ends the process even if a server is still
  // listening.
  process.exit(1);
});
