// Tables of the running scenarios: all N running (plain, throttled, the peer beside it), the
// heap of those runs, and the "seconds" accuracy.
const { checksTable, figureTable, floorTable } = require('../report');
const { median, summarize } = require('../stats');
const L = require('../goalLimits');

/**
 * Limits a goal to one N. For any other column the result is null, so a slow figure at N = 100 is
 * not counted against a goal set for 1000.
 */
const atN = (target, test) => (value, n) => (Number(n) === target ? test(value) : null);

const FLOOR_NOTE =
  'The floor is the same screen written by hand with no framework: the same rows, faces, sizes ' +
  'and colours in a list of full height, the rows near the view placed and their times written ' +
  'once a frame into their text nodes when the text changes. Every page ran in the same ' +
  'repetitions, in turn.';

/** The figures of one "all N running" run; `goals` picks which goals apply. */
function runningFigures({ goals, throttled = false }) {
  // With goals off, each goal becomes undefined while the row stays, so a page that is only there
  // for comparison shows the same figures without being judged by them.
  const goal = (g) => (goals ? g : undefined);
  // Judged on the highest value among the runs, not their median: with runs of 5, 6 and 40 ms the
  // median is 6, but 40 is the value tested.
  const lagGoal = {
    text: `≤ ${L.LAG_P95_MS} in every run`,
    meets: (v) => v <= L.LAG_P95_MS,
    worst: 'max',
  };
  return [
    {
      label: 'React commits during the window',
      value: (r) => r.commits,
      digits: 0,
      goal: goal({ text: '0', meets: (v) => v === 0 }),
    },
    { label: 'frame interval p50 (ms)', value: (r) => r.frameP50, digits: 1 },
    {
      label: 'frame interval p95 (ms)',
      // At full speed every N must stay within a frame; when throttled only N = 1000 is judged,
      // and the other columns get null from atN.
      value: (r) => r.frameP95,
      digits: 1,
      goal: goal(
        throttled
          ? { text: `≤ ${L.FRAME_MS} at N = 1000`, meets: atN(1000, L.withinFrame) }
          : { text: `≤ ${L.FRAME_MS} at every N`, meets: L.withinFrame },
      ),
    },
    { label: 'frame interval max (ms)', value: (r) => r.frameMax, digits: 1 },
    {
      label: 'long tasks',
      value: (r) => r.longTasks,
      digits: 0,
      goal: goal({ text: 'none', meets: (v) => v === 0 }),
    },
    {
      label: 'frames dropped (%)',
      value: (r) => r.droppedShare,
      digits: 1,
    },
    {
      // Judged against the floor, in the side-by-side table.
      label: 'main-thread busy (ms per s)',
      value: (r) => r.busy,
      digits: 0,
    },
    { label: '… of which script (ms per s)', value: (r) => r.script, digits: 0 },
    { label: '… of which layout (ms per s)', value: (r) => r.layout, digits: 0 },
    { label: '… of which style (ms per s)', value: (r) => r.style, digits: 0 },
    {
      label: 'a new value in every frame (% of frames × visible stopwatches)',
      // The fresh figures come from the second window, in which the shown times are read every
      // frame; that reading costs time itself, which is why the busy window runs apart from it.
      value: (r) => r.fresh.newValueShare,
      digits: 1,
    },
    { label: 'shown time behind its frame, p50 (ms)', value: (r) => r.fresh.lagP50, digits: 1 },
    {
      label: 'shown time behind its frame, p95 (ms)',
      value: (r) => r.fresh.lagP95,
      digits: 1,
      goal: goal(lagGoal),
    },
    { label: 'shown time behind its frame, max (ms)', value: (r) => r.fresh.lagMax, digits: 1 },
    { label: 'visible stopwatches', value: (r) => r.visible, digits: 0 },
    {
      label: 'fixed script piece (ms; ×4 when throttled)',
      // The same piece of script in every run, so it tells how fast the machine was at the time. A
      // change here between columns points to the machine and not to the page.
      value: (r) => r.scriptProbeMs,
      digits: 1,
    },
  ];
}

/** The figures side by side with the floor; `throttled` picks the goals of that speed. */
function floorFigures({ throttled }) {
  // These goals go to floorTable, so their tests receive an object with app, floor and appToFloor,
  // where the goals of runningFigures receive a single value. The two kinds of figure cannot be
  // swapped.
  return [
    {
      label: 'main-thread busy (ms per s)',
      value: (r) => r.busy,
      digits: 0,
      ratio: true,
      goal: throttled
        ? undefined
        : {
            text: `Lapvane / floor ≤ ${L.BUSY_TO_FLOOR}`,
            // A ratio, so that a slower machine, which burdens both pages, moves the result less
            // than it would a limit in milliseconds.
            meets: ({ appToFloor }) => appToFloor <= L.BUSY_TO_FLOOR,
          },
    },
    { label: '… of which script (ms per s)', value: (r) => r.script, digits: 0, ratio: true },
    { label: '… of which layout (ms per s)', value: (r) => r.layout, digits: 0, ratio: true },
    { label: '… of which style (ms per s)', value: (r) => r.style, digits: 0, ratio: true },
    {
      label: 'main-thread ms per frame made',
      value: (r) => r.busyPerFrame,
      digits: 1,
      ratio: true,
    },
    {
      label: 'frames dropped (%)',
      value: (r) => r.droppedShare,
      digits: 1,
      goal: throttled
        ? {
            text: `≤ floor + ${L.DROPPED_OVER_FLOOR_POINTS} points`,
            // A difference in percentage points, not a ratio, since a floor that drops nothing
            // would mean dividing by 0. With the floor at 2 % and an allowance of 1 point, the app
            // may drop up to 3 %.
            meets: ({ app, floor }) => app - floor <= L.DROPPED_OVER_FLOOR_POINTS,
          }
        : undefined,
    },
    { label: 'frame interval p95 (ms)', value: (r) => r.frameP95, digits: 1 },
    { label: 'React commits per second', value: (r) => r.commitsPerSecond, digits: 0 },
    {
      label: 'a new value in every frame (% of frames × visible stopwatches)',
      value: (r) => r.fresh.newValueShare,
      digits: 1,
    },
    {
      label: 'shown time behind its frame, p95 (ms)',
      value: (r) => r.fresh.lagP95,
      digits: 1,
    },
  ];
}

/** busy(1000) / busy(20) within each repetition, whose runs were made minutes apart at most. */
function flatnessByRepetition(app) {
  // The runs are paired by their place in the two lists, so index i must be the same repetition in
  // both.
  const high = app[1000] ?? [];
  const low = app[20] ?? [];
  // For example, 330 ms per s at N = 1000 against 300 at N = 20 in the same repetition gives 1.10.
  // A run with no busy figure, or no partner, gives NaN instead of throwing, and keeps its place
  // in the list.
  return high.map((run, i) => (run.busy ?? NaN) / (low[i]?.busy ?? NaN));
}

/**
 * Builds the sections in reading order: the app alone, flatness, throttled, the peer, the
 * comparison with the floor, then the heap. The app and peer results must both be present, as they
 * are indexed without a guard; the throttled parts appear only if the app was run throttled.
 */
function runningSection(results, options, summary) {
  const { app, peer, floor, appThrottled } = results.running;
  const ns = options.runningNs;
  const windows =
    `${options.seconds} s busy window with nothing of the bench running per frame, then ` +
    `${options.freshSeconds} s reading the shown times every frame`;
  const out = [];
  const appTable = figureTable({ figures: runningFigures({ goals: true }), ns, runsByN: app });
  // Creates the object that the rest of this function adds to, so it has to come before every
  // other write to summary.running.
  summary.running = { app: appTable.summary };
  out.push(`## All N running at "Milliseconds" (${windows})`, '', appTable.markdown, '');

  const ratios = flatnessByRepetition(app);
  // The ratio is taken within each repetition first and the median after, so slow drift of the
  // machine between repetitions largely cancels out. Dividing the two medians could mix runs from
  // different moments.
  const flat = summarize(ratios);
  summary.running.busyFlatness = flat;
  out.push(
    checksTable([
      {
        label: 'busy at N = 1000 / busy at N = 20, within each repetition (median of them)',
        goal: `≤ ${L.BUSY_FLATNESS}`,
        value: flat.median,
        digits: 2,
        meets: Number.isFinite(flat.median) ? flat.median <= L.BUSY_FLATNESS : null,
      },
    ]),
    '',
    `Each repetition's ratios: ${ratios.map((r) => r.toFixed(2)).join(', ')}.`,
    '',
  );

  if (appThrottled) {
    // The throttled runs use options.ns, while the full-speed ones use options.runningNs, so the
    // two tables may have different columns.
    const t = figureTable({
      figures: runningFigures({ goals: true, throttled: true }),
      ns: options.ns,
      runsByN: appThrottled,
    });
    summary.running.throttled = t.summary;
    out.push(`## The same, CPU throttled ×${options.throttle}`, '', t.markdown, '');
  }

  // The counter is the DevTools hook; a page that commits on every tick shows that it counts.
  const peerCommits = median((peer[ns[0]] ?? []).map((r) => r.commitsPerSecond));
  summary.running.commitCounterCheck = peerCommits;
  // No goals here: the peer is expected to commit while it runs, so the app's goal of 0 commits
  // does not apply to it.
  const peerOwn = figureTable({ figures: runningFigures({ goals: false }), ns, runsByN: peer });
  summary.running.peer = peerOwn.summary;
  out.push(
    `## The react-timer-hook peer, same scenario (${options.peerInterval} ms interval)`,
    '',
    checksTable([
      {
        label: `the commit counter on the peer page, N = ${ns[0]} (commits per second)`,
        goal: 'more than 0, or the commit counts mean nothing',
        value: peerCommits,
        digits: 0,
        meets: Number.isFinite(peerCommits) ? peerCommits > 0 : null,
      },
    ]),
    '',
    peerOwn.markdown,
    '',
  );
  const side = floorTable({
    figures: floorFigures({ throttled: false }),
    ns,
    app,
    peer,
    floor,
    before: results.running.before,
  });
  summary.running.sideBySide = side.summary;
  out.push('## Side by side with the floor, full speed', '', FLOOR_NOTE, '', side.markdown, '');
  if (appThrottled) {
    // Takes the throttled runs of every page, so the app is never set against a floor measured at
    // another speed.
    const sideThrottled = floorTable({
      figures: floorFigures({ throttled: true }),
      ns: options.ns,
      app: appThrottled,
      peer: results.running.peerThrottled,
      floor: results.running.floorThrottled,
      before: results.running.beforeThrottled,
    });
    summary.running.sideBySideThrottled = sideThrottled.summary;
    out.push(
      `## Side by side with the floor, CPU throttled ×${options.throttle}`,
      '',
      sideThrottled.markdown,
      '',
    );
  }
  out.push(...heapSection(app, options, ns, summary));
  return out;
}

function heapSection(app, options, ns, summary) {
  const figures = [
    { label: 'JS heap after start-up (MB)', value: (r) => r.heapAfterStart, digits: 2 },
    { label: 'JS heap after both windows (MB)', value: (r) => r.heapAfterRun, digits: 2 },
    {
      label: 'growth while running (MB)',
      // Subtracted within each run before the table takes its median, so this row need not equal
      // the difference between the two rows above. Runs going from 10 to 12 MB and from 11 to 11
      // MB grow by 2 and 0.
      value: (r) => r.heapAfterRun - r.heapAfterStart,
      digits: 2,
    },
  ];
  const table = figureTable({ figures, ns, runsByN: app });
  const heap = (n) => median((app[n] ?? []).map((r) => r.heapAfterStart));
  // The slope between two sizes, turned from MB into KiB. With 10 MB at N = 20 and 10.8 MB at N =
  // 100, it is 0.8 / 80 × 1024 = 10.24 KiB per record. The fixed heap of the page cancels out in
  // the subtraction.
  const perRecord = (from, to) => ((heap(to) - heap(from)) / (to - from)) * 1024;
  // From N = 20 on the screen is full, so only the records themselves are added.
  const low = perRecord(20, 100);
  // Compared with the 20 → 100 slope below: 10.24 KiB there allows up to 15.36 KiB here. Garbage
  // left on the heap can make the lower slope negative, and it is then counted as 0, so the limit
  // never falls below 0.
  const high = perRecord(100, 1000);
  summary.memory = { table: table.summary, perRecordKiB: { '20-100': low, '100-1000': high } };
  return [
    '## Heap of the running runs (Lapvane)',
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

function secondsSection(results, options, summary) {
  const table = figureTable({
    ns: options.ns,
    runsByN: results.seconds,
    figures: [
      {
        label: 'text writes per visible stopwatch per second',
        // At "seconds" the shown text changes once a second, so more than one write per second
        // would mean writing text that has not changed.
        value: (r) => r.writesPerSecond,
        digits: 2,
        goal: { text: '≤ 1', meets: (v) => v <= 1 },
      },
      {
        label: 'most writes of one visible stopwatch per second',
        // An average can hide one busy row, so the highest count for a single stopwatch is shown
        // beside it.
        value: (r) => r.maxWritesPerSecond,
        digits: 2,
      },
      { label: 'React commits during the window', value: (r) => r.commits, digits: 0 },
      { label: 'visible stopwatches', value: (r) => r.visible, digits: 0 },
    ],
  });
  summary.seconds = table.summary;
  return [
    `## All N running at "seconds" (${options.writesSeconds} s window)`,
    '',
    table.markdown,
    '',
  ];
}

module.exports = { runningSection, secondsSection };
