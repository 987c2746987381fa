// Tables of loading the app: the cold start (plain and throttled), the first visit's bytes and
// the start with a very long stored name.
const { checksTable, figureTable, kib } = require('../report');
const { median } = require('../stats');
const { coldSeeds } = require('../scenarios/coldStart');
const { LONG_NAME_LENGTH } = require('../scenarios/longContent');
const L = require('../goalLimits');

/**
 * Returns null for any column but the target. The cold-start columns are seed keys, so a goal at
 * 1000 applies only where the key reads as the number 1000; a key that is not a number becomes NaN
 * and matches nothing.
 */
const atN = (target, test) => (value, n) => (Number(n) === target ? test(value) : null);

/**
 * The limit for the first paint is passed in because it differs between full speed and throttled,
 * while the other rows stay the same for both. The "…" rows split the way to that paint into
 * steps, all measured from navigation start, so they are not to be added up.
 */
function coldFigures(paintLimit) {
  return [
    {
      label: "navigation start → first paint of the app's own content (ms)",
      value: (r) => r.firstContentPaint,
      digits: 0,
      goal: { text: `≤ ${paintLimit} at N = 1000`, meets: atN(1000, (v) => v <= paintLimit) },
    },
    {
      label: '… navigation start → script loaded (ms)',
      value: (r) => r.bundleLoadedAt,
      digits: 0,
    },
    {
      label: '… navigation start → storage read begins (ms)',
      value: (r) => r.firstAppRead,
      digits: 0,
    },
    {
      label: "… navigation start → the gate's commit (ms)",
      value: (r) => r.gateCommitAt,
      digits: 0,
    },
    {
      label: "… navigation start → the splash's first paint (ms)",
      value: (r) => r.splashPaintAt,
      digits: 0,
    },
    {
      label: '… navigation start → first contentful paint (ms)',
      value: (r) => r.firstContentfulPaint,
      digits: 0,
    },
    {
      label: "splash's last frame → Stoppers list painted (ms)",
      // Measured from the splash's last frame, not from navigation start, so a slow download does
      // not count against this goal.
      value: (r) => r.splashToList,
      digits: 0,
      goal: {
        text: `≤ ${L.SPLASH_TO_LIST_MS} at N = 1000`,
        meets: atN(1000, (v) => v <= L.SPLASH_TO_LIST_MS),
      },
    },
    { label: 'navigation start → Stoppers list painted (ms)', value: (r) => r.toList, digits: 0 },
    {
      label: 'long tasks before the list, total (ms)',
      // The total and the longest task tell different things: ten tasks of 60 ms add up to 600 ms
      // but block input for only 60 ms at a time.
      value: (r) => r.startupLongTaskMs,
      digits: 0,
    },
    {
      label: 'longest task before the list (ms)',
      value: (r) => r.longestStartupTask,
      digits: 0,
    },
    {
      label: 'fixed script piece (ms; ×4 when throttled)',
      value: (r) => r.scriptProbeMs,
      digits: 1,
    },
  ];
}

function coldSection(results, options, summary) {
  const out = [];
  // Made from the same list of N as the runs, so the keys here match those the results were stored
  // under.
  const seeds = coldSeeds(options.ns);
  // Spread into each table of this section, so all of them have the same columns in the same
  // order.
  const columns = {
    ns: seeds.map((seed) => seed.key),
    // The keys come from this same list of seeds, so the search always finds one and reading its
    // title cannot fail.
    title: (key) => seeds.find((seed) => seed.key === key).title,
  };
  const plain = figureTable({
    ...columns,
    runsByN: results.cold.plain,
    figures: coldFigures(L.FIRST_CONTENT_PAINT_MS),
  });
  // Starts the summary for this section; the other groups are added to the same object, so it must
  // be set before them.
  summary.cold = { plain: plain.summary };
  out.push(
    '## Cold start with N live and N saved records stored, and with 20 live and 200 saved',
    '',
    "The app's own content is the page's start cover (the splash's first frame, in the theme's " +
      'background, drawn by the page before any script), the splash or the list; its paint is taken ' +
      'just after the first frame that has it in the page.',
    '',
    plain.markdown,
    '',
  );
  if (results.cold['before-plain']) {
    const before = figureTable({
      ...columns,
      runsByN: results.cold['before-plain'],
      figures: coldFigures(L.FIRST_CONTENT_PAINT_MS),
    });
    summary.cold.before = before.summary;
    out.push(
      '## The same, the earlier export (`--before`), in the same run',
      '',
      before.markdown,
      '',
    );
  }
  // Only the paint limit changes with the speed; the splash-to-list goal keeps its full-speed
  // limit here too.
  if (results.cold.throttled) {
    const throttled = figureTable({
      ...columns,
      runsByN: results.cold.throttled,
      figures: coldFigures(L.FIRST_CONTENT_PAINT_THROTTLED_MS),
    });
    summary.cold.throttled = throttled.summary;
    out.push(`## The same, CPU throttled ×${options.throttle}`, '', throttled.markdown, '');
  }
  // An earlier export (--before), measured in the same repetitions.
  for (const [group, heading, limit] of [
    ['before-plain', 'full speed', L.FIRST_CONTENT_PAINT_MS],
    ['before-throttled', `CPU throttled ×${options.throttle}`, L.FIRST_CONTENT_PAINT_THROTTLED_MS],
  ]) {
    if (!results.cold[group]) continue;
    const table = figureTable({
      ...columns,
      runsByN: results.cold[group],
      figures: coldFigures(limit),
    });
    summary.cold[group] = table.summary;
    out.push(`## The same on the earlier export, ${heading}`, '', table.markdown, '');
  }
  return out;
}

function visitFigures(visits) {
  // Failed runs are removed before the medians are taken, as they carry no byte counts. The
  // remaining runs are passed on too, for the rows and lists that visitTable works out itself.
  const runs = visits.filter((r) => !r.failed);
  return {
    runs,
    gzip: median(runs.map((r) => r.gzip)),
    raw: median(runs.map((r) => r.raw)),
    served: median(runs.map((r) => r.served)),
  };
}

/**
 * Takes the object visitFigures returns. Sizes arrive in bytes and are divided by 1024 for
 * display, so 307200 bytes show as 300 KiB. Only the compressed size has a goal, and it is not
 * judged when there is no finite median.
 */
function visitTable({ runs, gzip, raw, served }) {
  const out = [
    checksTable([
      {
        label: 'fetched, gzip-compressed (KiB)',
        goal: `≤ ${L.FIRST_VISIT_GZIP_KIB}`,
        value: gzip / 1024,
        digits: 0,
        meets: Number.isFinite(gzip) ? gzip / 1024 <= L.FIRST_VISIT_GZIP_KIB : null,
      },
      { label: 'fetched, as served (KiB)', value: served / 1024, digits: 0 },
      { label: 'fetched, uncompressed (KiB)', value: raw / 1024, digits: 0 },
      { label: 'requests', value: median(runs.map((r) => r.requests)), digits: 0 },
      {
        label: "the service worker's precache, as served (KiB)",
        value: median(runs.map((r) => r.workerServed)) / 1024,
        digits: 0,
      },
      {
        label: '… its requests',
        value: median(runs.map((r) => r.workerRequests)),
        digits: 0,
      },
    ]),
    '',
  ];
  // Guards against every run having failed, when there is no first run to list fetches from.
  if (runs[0]) {
    // The list comes from the first good run alone, while the table above shows medians, so the
    // two need not add up exactly. Only the last part of each path is shown: '/static/js/main.js'
    // becomes 'main.js'.
    out.push(
      'Largest fetches (gzip, raw):',
      '',
      ...runs[0].largest.map((f) => `- ${f.path.split('/').pop()}: ${kib(f.gzip)}, ${kib(f.raw)}`),
      '',
    );
    // Unlike the largest fetches, this takes in every good run, so a request that failed only once
    // is still listed, and one that failed in each run is listed once.
    const failed = [...new Set(runs.flatMap((r) => r.failedRequests))];
    if (failed.length) out.push(`Failed requests: ${failed.join(', ')}`, '');
  }
  return out;
}

function visitSection(results, summary) {
  const visit = visitFigures(results.visit);
  // The summary keeps bytes, while the table shows KiB, so the two differ by a factor of 1024.
  summary.visit = { gzip: visit.gzip, raw: visit.raw, served: visit.served };
  const out = [
    '## First visit: empty storage, fresh cache, until the network is quiet',
    '',
    ...visitTable(visit),
  ];
  // The earlier export is measured against the same goal by the same code, but its figures have
  // their own summary key.
  if (results.visitBefore) {
    const before = visitFigures(results.visitBefore);
    summary.visitBefore = { gzip: before.gzip, raw: before.raw, served: before.served };
    out.push('## The same on the earlier export', '', ...visitTable(before));
  }
  return out;
}

function lighthouseSection(results, summary) {
  // The columns are the pages that were measured, so a run without an earlier export gives a table
  // with one column.
  const kinds = Object.keys(results.lighthouse);
  // Builds the rows that differ only in label and key. The key must be the exact name of the
  // property on a run, or the whole row comes out empty.
  const ms = (label, key) => ({ label: `${label} (ms)`, value: (r) => r[key], digits: 0 });
  const table = figureTable({
    ns: kinds,
    runsByN: results.lighthouse,
    title: (kind) => (kind === 'app' ? 'Lapvane' : 'earlier export'),
    figures: [
      {
        label: 'performance score',
        value: (r) => r.score,
        digits: 0,
        goal: {
          text: `≥ ${L.LIGHTHOUSE_SCORE}`,
          // Here the second argument is the page, not an N. The score goal applies to the app
          // alone; the earlier export gets null and is shown without being judged.
          meets: (v, kind) => (kind === 'app' ? v >= L.LIGHTHOUSE_SCORE : null),
        },
      },
      ms('first contentful paint', 'firstContentfulPaint'),
      ms('largest contentful paint', 'largestContentfulPaint'),
      ms('total blocking time', 'totalBlockingTime'),
      ms('speed index', 'speedIndex'),
      ms('time to interactive', 'interactive'),
      { label: 'cumulative layout shift', value: (r) => r.cumulativeLayoutShift, digits: 3 },
      { label: 'unused JavaScript (KiB)', value: (r) => r.unusedJavaScriptKiB, digits: 0 },
    ],
  });
  summary.lighthouse = table.summary;
  return [
    "## Lighthouse, mobile performance, on the project's own server",
    '',
    "Lighthouse's own phone emulation, with its simulated slow network and CPU; each run in a " +
      'browser of its own with a cold profile.',
    '',
    table.markdown,
    '',
  ];
}

/**
 * Compares two starts that differ in the length of the stored name, to show whether a long name
 * delays the list or blocks the page afterwards.
 */
function namesSection(results, summary) {
  const table = figureTable({
    ns: ['short', 'long'],
    runsByN: results.names,
    title: (name) => (name === 'short' ? 'a short name' : `${LONG_NAME_LENGTH} characters`),
    figures: [
      {
        label: 'navigation start → Stoppers list painted (ms)',
        value: (r) => r.toList,
        digits: 0,
      },
      {
        label: "navigation start → first paint of the app's own content (ms)",
        value: (r) => r.firstContentPaint,
        digits: 0,
      },
      { label: 'longest task before the list (ms)', value: (r) => r.longestStartupTask, digits: 0 },
      {
        label: 'long tasks in the second after the list (ms)',
        // Looks past the moment the list is painted, as work on a long name could be put off until
        // then and would not show in the rows above.
        value: (r) => r.afterListLongTaskMs,
        digits: 0,
      },
    ],
  });
  // A name with no runs counts as an empty list, so the lookup does not throw.
  const toList = (name) => median((results.names[name] ?? []).map((r) => r.toList));
  // With the list painted at 520 ms for the long name and 500 ms for the short one, the ratio is
  // 1.04. If either median is missing the ratio is not finite, and the check below gives null
  // instead of a pass or a miss.
  const ratio = toList('long') / toList('short');
  summary.names = { table: table.summary, ratio };
  return [
    '## Start-up with one stopwatch and a very long stored name',
    '',
    table.markdown,
    '',
    checksTable([
      {
        label: 'list painted, long name / short name',
        goal: `no more than the short name (≤ ${L.LONG_NAME_RATIO})`,
        value: ratio,
        digits: 2,
        meets: Number.isFinite(ratio) ? ratio <= L.LONG_NAME_RATIO : null,
      },
    ]),
    '',
  ];
}

module.exports = { coldSection, visitSection, lighthouseSection, namesSection };
