// The scenarios' figures and goals, and the report made of them.
const { checksTable, figureTable, peerTable, sizesTable, MISS } = require('./report');
const { median } = require('./stats');
const { FRESH } = require('./scenarios/running');

// rAF timestamps come in steps of 0.1 ms, so one 60 Hz frame reads 16.6, 16.7 or 16.8.
const FRAME_GOAL_MS = 16.7;
const TIMESTAMP_STEP_MS = 0.1;

/**
 * Limits a goal to N = 1000. With the test v <= 50, a value of 42 gives true at 1000 but null at
 * 100, which stands for no verdict rather than a miss.
 */
const atThousand = (test) => (value, n) => (n === 1000 ? test(value) : null);

/**
 * The app and the peer page share these rows, so their tables line up. Without goals each `goal`
 * is undefined, because the targets are set for the app alone.
 */
const runningFigures = (withGoals) => {
  const goal = (g) => (withGoals ? g : undefined);
  return [
    {
      label: 'React commits during the window',
      // The count covers the busy window only. openRunning first waits for the app's commits to
      // die down, so that start-up commits stay out of a figure whose goal is exactly 0.
      value: (r) => r.commits,
      digits: 0,
      goal: goal({ text: '0', meets: (v) => v === 0 }),
    },
    { label: 'React commits per second', value: (r) => r.commitsPerSecond, digits: 0 },
    { label: 'frame interval p50 (ms)', value: (r) => r.frameP50, digits: 1 },
    {
      label: 'frame interval p95 (ms)',
      value: (r) => r.frameP95,
      digits: 1,
      goal: goal({
        text: `≤ ${FRAME_GOAL_MS} at every N`,
        // One timestamp step above the goal still passes, and 1e-9 absorbs the rounding error of
        // subtracting timestamps: 16.8 meets the goal, 16.9 misses it. NaN fails the comparison
        // too.
        meets: (v) => v <= FRAME_GOAL_MS + TIMESTAMP_STEP_MS + 1e-9,
      }),
    },
    { label: 'frame interval max (ms)', value: (r) => r.frameMax, digits: 1 },
    {
      label: 'long tasks',
      value: (r) => r.longTasks,
      digits: 0,
      goal: goal({ text: 'none', meets: (v) => v === 0 }),
    },
    {
      label: 'main-thread busy (ms per s)',
      // Flatness compares two values of N, which a test of a single cell can't do, so this goal
      // gives no verdict here. runningSection works out the ratio and judges it in a table of its
      // own.
      value: (r) => r.busy,
      digits: 0,
      goal: goal({ text: 'flat: see below', meets: () => null }),
    },
    { label: '… of which script (ms per s)', value: (r) => r.script, digits: 0 },
    { label: '… of which layout (ms per s)', value: (r) => r.layout, digits: 0 },
    { label: '… of which style (ms per s)', value: (r) => r.style, digits: 0 },
    {
      label: 'freshness (% of frames × visible stopwatches)',
      value: (r) => r.freshness,
      digits: 1,
      goal: goal({ text: '≥ 95 % at every N', meets: (v) => v >= 95 }),
    },
    { label: 'shown time behind its frame, p95 (ms)', value: (r) => r.lagP95, digits: 1 },
    { label: 'visible stopwatches', value: (r) => r.visible, digits: 0 },
  ];
};

/**
 * The tests here are handed both sides of the comparison as an object, unlike those in
 * runningFigures, which get one plain value.
 */
const peerFigures = [
  {
    label: 'main-thread busy (ms per s)',
    value: (r) => r.busy,
    digits: 0,
    goal: {
      text: 'Lapvane ≤ ¼ of the peer at N = 100',
      // The ratio is the peer's figure over the app's: 400 ms per s against 100 gives 4, which
      // just meets the goal. Other values of N get null, no verdict.
      meets: ({ ratio }, n) => (n === 100 ? ratio >= 4 : null),
    },
  },
  { label: 'React commits per second', value: (r) => r.commitsPerSecond, digits: 0 },
  { label: 'frame interval p95 (ms)', value: (r) => r.frameP95, digits: 1 },
  {
    label: 'freshness (%)',
    value: (r) => r.freshness,
    digits: 1,
    goal: {
      text: 'Lapvane ≥ 95 % at N = 1000',
      meets: ({ app }, n) => (n === 1000 ? app >= 95 : null),
    },
  },
];

/**
 * Returns the section's Markdown lines and also writes its numbers into the caller's `summary`.
 * `app` and `peer` map each N to its list of runs. Both must be present, since both are indexed
 * without a check.
 */
function runningSection(results, options, summary) {
  const { app, peer } = results.running;
  const ns = options.runningNs;
  const out = [];
  const appTable = figureTable({ figures: runningFigures(true), ns, runsByN: app });
  // This has to come before the assignments further down, which add the flatness, commit check and
  // peer keys to the same object.
  summary.running = { app: appTable.summary };
  out.push(
    `## All N running for ${options.seconds} s at "Milliseconds"` +
      (options.seconds !== 10 ? ` (shortened from 10 s)` : ''),
    '',
    appTable.markdown,
    '',
  );
  // An N that was not run falls back to an empty list, whose median is NaN, so the check below
  // ends without a verdict instead of throwing.
  const busy = (n) => median((app[n] ?? []).map((r) => r.busy));
  // Busy times of 150 ms per s at N = 1000 and 120 at N = 20 give 1.25, which passes; 300 against
  // 120 gives 2.5, a miss. Options that leave out either N make this NaN.
  const flat = busy(1000) / busy(20);
  summary.running.busyFlatness = flat;
  out.push(
    checksTable([
      {
        label: 'busy at N = 1000 / busy at N = 20',
        goal: '≤ 1.5',
        value: flat,
        digits: 2,
        meets: Number.isFinite(flat) ? flat <= 1.5 : null,
      },
    ]),
    '',
    `Freshness: a visible stopwatch is fresh in a frame when the time it shows there is at most ` +
      `${FRESH.behindMs.toFixed(1)} ms behind and ${FRESH.aheadMs} ms ahead of that frame's time.`,
    '',
  );

  // The counter is the DevTools hook; a page that commits on every tick shows that it counts.
  const peerCommits = median((peer[ns[0]] ?? []).map((r) => r.commitsPerSecond));
  // Only the first N is checked, as one page that is known to commit is enough to prove the
  // counter. With no peer runs there the value is NaN and the check gives no verdict.
  summary.running.commitCounterCheck = peerCommits;
  out.push(
    checksTable([
      {
        label: `the commit counter on the peer page, N = ${ns[0]} (commits per second)`,
        goal: 'more than 0, or the counts above mean nothing',
        value: peerCommits,
        digits: 0,
        meets: Number.isFinite(peerCommits) ? peerCommits > 0 : null,
      },
    ]),
    '',
  );
  // The peer's own table carries no goals; the targets that involve it are judged in the
  // side-by-side table, which takes the runs of both pages.
  const peerOwn = figureTable({ figures: runningFigures(false), ns, runsByN: peer });
  const side = peerTable({ figures: peerFigures, ns, app, peer });
  summary.running.peer = peerOwn.summary;
  summary.running.sideBySide = side.summary;
  out.push(
    `## The react-timer-hook peer, same scenario (${options.peerInterval} ms interval)`,
    '',
    peerOwn.markdown,
    '',
    '### Side by side',
    '',
    side.markdown,
    '',
  );
  return out;
}

/**
 * Needs no runs of its own: it reuses the heap figures that runningRun takes before its first
 * window and after its second. Both follow a forced collection, so growth means memory still held,
 * not garbage waiting to be freed.
 */
function memorySection(results, options, summary) {
  const { app } = results.running;
  const ns = options.runningNs;
  const figures = [
    { label: 'JS heap after start-up (MB)', value: (r) => r.heapAfterStart, digits: 2 },
    {
      label: `JS heap after ${options.seconds} s running (MB)`,
      value: (r) => r.heapAfterRun,
      digits: 2,
    },
    {
      label: 'growth while running (MB)',
      // Subtracted within each run, so the median shown can differ from the difference between the
      // medians of the two rows above.
      value: (r) => r.heapAfterRun - r.heapAfterStart,
      digits: 2,
    },
  ];
  const table = figureTable({ figures, ns, runsByN: app });
  const heap = (n) => median((app[n] ?? []).map((r) => r.heapAfterStart));
  // The slope between two list sizes, in KiB per record; the page's fixed cost cancels out. Heaps
  // of 10 MB at N = 20 and 12 MB at N = 100 give 2 / 80 × 1024 = 25.6.
  const perRecord = (from, to) => ((heap(to) - heap(from)) / (to - from)) * 1024;
  // From N = 20 on the screen is full, so only the records themselves are added.
  const low = perRecord(20, 100);
  // Judged below against 1.5 times `low`: 25.6 KiB allows up to 38.4. A negative `low` counts as
  // 0, so that the limit itself can't drop below zero. If 20, 100 or 1000 was not run, a slope is
  // NaN and there is no verdict.
  const high = perRecord(100, 1000);
  summary.memory = { table: table.summary, perRecordKiB: { '20-100': low, '100-1000': high } };
  return [
    '## Memory (Lapvane)',
    '',
    table.markdown,
    '',
    checksTable([
      { label: 'heap per record, N 20 → 100 (KiB)', value: low, digits: 1 },
      {
        label: 'heap per record, N 100 → 1000 (KiB)',
        goal: 'no faster than linear: ≤ 1.5 × the 20 → 100 figure',
        value: high,
        digits: 1,
        meets:
          Number.isFinite(high) && Number.isFinite(low) ? high <= 1.5 * Math.max(low, 0) : null,
      },
    ]),
    '',
  ];
}

/**
 * Each section is written only if its key is in `results`, so a run of a few scenarios still gives
 * a report. `meta` is needed in any case. The Markdown is for reading, while `summary` collects
 * the same tables' figures as data.
 */
function printReport(results, options) {
  const summary = {};
  const { meta } = results;
  const out = [
    '# Lapvane benchmarks',
    '',
    `${meta.browser}, headless, viewport 414 × 896; ${meta.runs} runs per figure, each cell the ` +
      `median (lowest–highest); ${MISS} marks a figure that misses its goal.`,
    '',
  ];
  const ns = options.ns;
  // The memory section sits under the same condition because it reads the running scenario's
  // results. Both go by `options.runningNs`, while the tables below use `options.ns`.
  if (results.running) {
    out.push(...runningSection(results, options, summary));
    out.push(...memorySection(results, options, summary));
  }
  if (results.seconds) {
    const table = figureTable({
      ns,
      runsByN: results.seconds,
      figures: [
        {
          label: 'text writes per visible stopwatch per second',
          // The mean over the visible rows of one run. writeRate gives exactly 1 for a field
          // written once per distinct text, so the goal needs no tolerance; two writes for each
          // text would give 2.
          value: (r) => r.writesPerSecond,
          digits: 2,
          goal: { text: '≤ 1', meets: (v) => v <= 1 },
        },
        {
          label: 'most writes of one visible stopwatch per second',
          // The busiest single row, shown because a mean can hide one field that is written too
          // often among many that are not.
          value: (r) => r.maxWritesPerSecond,
          digits: 2,
        },
        { label: 'React commits during the window', value: (r) => r.commits, digits: 0 },
        { label: 'visible stopwatches', value: (r) => r.visible, digits: 0 },
      ],
    });
    summary.seconds = table.summary;
    out.push(
      `## All N running at "seconds" (${options.writesSeconds} s window)`,
      '',
      table.markdown,
      '',
    );
  }
  if (results.cold) {
    const table = figureTable({
      ns,
      runsByN: results.cold,
      figures: [
        {
          label: 'navigation start → gate open (ms)',
          value: (r) => r.gateOpen,
          digits: 0,
          goal: { text: '≤ 50 at N = 1000', meets: atThousand((v) => v <= 50) },
        },
        {
          label: "splash's last frame → Stoppers list drawn (ms)",
          value: (r) => r.splashToList,
          digits: 0,
          goal: { text: '≤ 100 at N = 1000', meets: atThousand((v) => v <= 100) },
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
        { label: 'navigation start → Stoppers list drawn (ms)', value: (r) => r.toList, digits: 0 },
      ],
    });
    summary.cold = table.summary;
    out.push('## Cold start with N live and N saved records stored', '', table.markdown, '');
  }
  if (results.bulk) {
    // One distinct value means that a press stamped all N records with the same moment. If each
    // record read the clock for itself, there could be up to N different values.
    const exactlyOne = { text: 'exactly 1', meets: (v) => v === 1 };
    const table = figureTable({
      ns,
      runsByN: results.bulk,
      figures: [
        {
          label: '"Start all": press → every record written (ms)',
          // Runs from the pointerdown to the latest record write. The quiet time that
          // waitForRecordWrites sits through afterwards is not included, since it returns the time
          // of the last write: a press at 1000 and a last write at 1080 give 80.
          value: (r) => r.startWrittenMs,
          digits: 0,
          goal: { text: '≤ 100 at N = 1000', meets: atThousand((v) => v <= 100) },
        },
        {
          label: 'distinct startTimeUnix after "Start all"',
          value: (r) => r.distinctStarts,
          digits: 0,
          goal: exactlyOne,
        },
        {
          label: '"Stop all": press → every record written (ms)',
          value: (r) => r.stopWrittenMs,
          digits: 0,
        },
        {
          label: 'distinct lastLapTime after "Stop all"',
          value: (r) => r.distinctLastLaps,
          digits: 0,
          goal: exactlyOne,
        },
      ],
    });
    summary.bulk = table.summary;
    out.push('## "Start all" on N stopwatches at zero, then "Stop all"', '', table.markdown, '');
  }
  if (results.add) {
    const table = figureTable({
      ns,
      runsByN: results.add,
      figures: [
        {
          label: 'press → new row drawn (ms)',
          // Both rows count from the same pointerdown, so their difference is the time from
          // insertion to drawing: 30 ms drawn and 12 ms inserted leave 18.
          value: (r) => r.drawnMs,
          digits: 0,
          goal: { text: '≤ 50 at N = 1000', meets: atThousand((v) => v <= 50) },
        },
        { label: '… press → new row in the page (ms)', value: (r) => r.insertedMs, digits: 0 },
      ],
    });
    summary.add = table.summary;
    out.push(
      '## Add one stopwatch with N present',
      '',
      'The list is scrolled to its end first, where the new row shows.',
      '',
      table.markdown,
      '',
    );
  }
  if (results.sizes) {
    const rows = [{ name: 'Lapvane', sizes: results.sizes.app }];
    // The peer's sizes are optional, but the app's must be there whenever `results.sizes` is.
    if (results.sizes.peer) rows.push({ name: 'peer page', sizes: results.sizes.peer });
    out.push('## Web export', '', sizesTable(rows), '');
  }
  const errors = collectErrors(results);
  if (errors.length > 0) {
    out.push('## Page errors and failed runs', '', ...errors.map((e) => `- ${e}`), '');
  }
  out.push(`Total time: ${meta.totalSeconds.toFixed(0)} s.`);
  return { markdown: out.join('\n'), summary };
}

/**
 * Searches the nested results down to the single runs and stops at an object that has `failed` or
 * an `errors` list. The set drops repeats, so an error seen in all runs is listed once, in the
 * order first met.
 */
function collectErrors(results) {
  const seen = new Set();
  const walk = (value) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      // Only the first line is kept, so a stack trace can't break the one-line bullet in the
      // report.
      if (value.failed) seen.add(`run failed: ${value.failed.split('\n')[0]}`);
      else if (Array.isArray(value.errors))
        value.errors.forEach((e) => seen.add(String(e).slice(0, 300)));
      else Object.values(value).forEach(walk);
    }
  };
  // A scenario that was not run is undefined here, and `walk` passes over it. Under "running" both
  // the app's and the peer's runs are reached.
  for (const key of ['running', 'seconds', 'cold', 'bulk', 'add']) walk(results[key]);
  return [...seen];
}

module.exports = { printReport };
