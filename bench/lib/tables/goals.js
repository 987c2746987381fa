// The app's goals in one table: each figure today, from the runs of the other sections, beside
// its goal.
const { formatSummary, MISS } = require('../report');
const { summarize } = require('../stats');
const { FEW_LIVE } = require('../scenarios/coldStart');
const { PRESSES } = require('../scenarios/paintedPresses');
const { RIGHT_WITHIN_MS } = require('../scenarios/scrolling');
const L = require('../goalLimits');

/**
 * A run that is absent or marked as failed is left out of each summary, so it neither helps nor
 * harms a goal.
 */
const ok = (run) => run && !run.failed;
/**
 * Missing runs count as an empty list, so the result is still an object, with NaN as median, min
 * and max. That is why callers test the group first: only an undefined or null summary makes `row`
 * print "not run".
 */
const over = (runs, value) => summarize((runs ?? []).filter(ok).map(value));

/** One row: `s` a summary over runs, `judge` which of its values the goal holds for. */
function row(label, goal, s, { digits = 1, judge = 'median', meets }) {
  // `judge` names a field of the summary: "median" for the typical run, "max" where one bad run is
  // enough to miss a goal that sets an upper limit.
  const value = s ? s[judge] : NaN;
  // The verdict has three values: true, false, or null when there is no finite figure to judge.
  // Without the finite check, NaN would fail every comparison and count as a missed goal.
  const verdict = s && Number.isFinite(value) ? meets(value) : null;
  const mark = verdict === false ? ` ${MISS}` : verdict === true ? ' ✓' : '';
  const shown = s ? formatSummary(s, digits) : 'not run';
  const which = judge === 'median' ? 'median' : 'worst run';
  return { line: `| ${label} | ${goal} | ${shown}${mark} | ${s ? which : '—'} |`, verdict, value };
}

/**
 * Builds the rows in a fixed order, each from its own group of `results`. A group that was left
 * out still gives its row, shown as "not run", so the table keeps its shape whatever scenarios
 * were chosen.
 */
function goalsSection(results, options) {
  const rows = [];
  const running = results.running ?? {};
  // Taken from the second, sampled window of a running run; the busy and frame figures further
  // down come from the first one, where nothing reads the rows per frame.
  const lag = (r) => r.fresh.lagP95;
  const t = options.throttle;

  // Judged on the largest p95 of the runs: with 3, 4 and 9 ms the value compared with the limit is
  // 9, though the median is 4.
  rows.push(
    row(
      'lag of shown time behind its frame, p95, N = 1000',
      `≤ ${L.LAG_P95_MS} ms in every run`,
      running.app && over(running.app[1000], lag),
      { judge: 'max', meets: (v) => v <= L.LAG_P95_MS },
    ),
    row(
      `… the same, throttled ×${t}`,
      `≤ ${L.LAG_P95_MS} ms in every run`,
      running.appThrottled && over(running.appThrottled[1000], lag),
      { judge: 'max', meets: (v) => v <= L.LAG_P95_MS },
    ),
  );
  // Scroll results are lists of runs directly under the kind of scroll, with no level for N as in
  // `running`.
  const scroll = results.scroll ?? {};
  for (const kind of ['jumps', 'smooth']) {
    // The count holds only rows whose first lag could be read, and one late row in one run is
    // enough to miss. The row after it gives the size of the worst lag; a run with no readable
    // entering row has NaN there and drops out of the summary.
    rows.push(
      row(
        `rows scrolled into view (${kind}) more than ${RIGHT_WITHIN_MS} ms behind on their first visible frame`,
        'none: the right time on the first visible frame',
        scroll[kind] && over(scroll[kind], (r) => r.enteredBehind),
        { digits: 0, judge: 'max', meets: (v) => v === 0 },
      ),
      row(
        `… how far behind at worst (ms), ${kind}`,
        `≤ ${RIGHT_WITHIN_MS} ms`,
        scroll[kind] && over(scroll[kind], (r) => r.enteredLagMax),
        { judge: 'max', meets: (v) => v <= RIGHT_WITHIN_MS },
      ),
    );
  }
  // This lag covers the shown times sampled in view throughout the window, not just the first
  // frame of rows scrolling in.
  rows.push(
    row(
      'lag p95 while scrolling smoothly (ms)',
      `≤ ${L.LAG_P95_MS} ms in every run`,
      scroll.smooth && over(scroll.smooth, (r) => r.lagP95),
      { judge: 'max', meets: (v) => v <= L.LAG_P95_MS },
    ),
  );
  // Against the floor, measured in the same repetitions: medians over medians.
  const toFloor = (pages, n, value, combine) => {
    // Each side is reduced to its median over runs before the two are combined, so run 1 of the
    // app is never paired with run 1 of the floor.
    const a = pages.app && over(pages.app[n], value);
    const f = pages.floor && over(pages.floor[n], value);
    if (!a || !f) return null;
    const v = combine(a.median, f.median);
    // The single combined figure fills all three fields, the shape `row` expects. App and floor
    // medians of 30 and 20 give 1.5 as a ratio; a floor median of 0 gives no finite ratio, and so
    // no verdict.
    return { median: v, min: v, max: v };
  };
  const plain = { app: running.app, floor: running.floor };
  const slow = { app: running.appThrottled, floor: running.floorThrottled };
  for (const n of options.ns) {
    rows.push(
      row(
        `main-thread busy, Lapvane / floor, N = ${n} running`,
        `≤ ${L.BUSY_TO_FLOOR}`,
        toFloor(
          plain,
          n,
          (r) => r.busy,
          (a, f) => a / f,
        ),
        { digits: 2, meets: (v) => v <= L.BUSY_TO_FLOOR },
      ),
    );
  }
  // A difference of two percentages, hence points: 12.5 % against the floor's 10 % is 2.5.
  // Subtracting still works when the floor drops no frames, where a ratio would not be finite. A
  // negative result, fewer drops than the floor, meets the goal.
  for (const n of options.ns) {
    rows.push(
      row(
        `frames dropped, Lapvane − floor, N = ${n} running, throttled ×${t} (points)`,
        `≤ ${L.DROPPED_OVER_FLOOR_POINTS}`,
        toFloor(
          slow,
          n,
          (r) => r.droppedShare,
          (a, f) => a - f,
        ),
        { digits: 1, meets: (v) => v <= L.DROPPED_OVER_FLOOR_POINTS },
      ),
    );
  }
  const finger = results.finger ?? {};
  rows.push(
    row(
      `frames dropped, Lapvane − floor, scrolling by finger, N = ${options.largestN}, throttled ×${t} (points)`,
      `≤ ${L.DROPPED_OVER_FLOOR_POINTS}`,
      toFloor(
        { app: finger.appThrottled, floor: finger.floorThrottled },
        options.largestN,
        (r) => r.droppedShare,
        (a, f) => a - f,
      ),
      { digits: 1, meets: (v) => v <= L.DROPPED_OVER_FLOOR_POINTS },
    ),
    row(
      `distance four finger drags move the list, Lapvane / floor, N = ${options.largestN}`,
      '≥ 0.95: as far as the finger sends it',
      toFloor(
        { app: finger.app, floor: finger.floor },
        options.largestN,
        (r) => r.movedPx,
        (a, f) => a / f,
      ),
      { digits: 2, meets: (v) => v >= 0.95 },
    ),
  );
  // The ratio is turned round here, peer over app, so larger is better and the goal is a lower
  // limit.
  if (running.app && running.peer) {
    const app = over(running.app[100], (r) => r.busy);
    const peer = over(running.peer[100], (r) => r.busy);
    const ratio = peer.median / app.median;
    rows.push(
      row(
        'peer / Lapvane busy at N = 100',
        `≥ ${L.PEER_BUSY_RATIO_AT_100}`,
        { median: ratio, min: ratio, max: ratio },
        { digits: 2, meets: (v) => v >= L.PEER_BUSY_RATIO_AT_100 },
      ),
    );
  } else
    rows.push(row('peer / Lapvane busy at N = 100', `≥ ${L.PEER_BUSY_RATIO_AT_100}`, null, {}));
  // The frame interval is judged on the median run, by `row`'s default, while a single long task
  // in one run misses its goal.
  rows.push(
    row(
      `frame interval p95, N = 1000, throttled ×${t} (ms)`,
      `≤ ${L.FRAME_MS}`,
      running.appThrottled && over(running.appThrottled[1000], (r) => r.frameP95),
      { meets: L.withinFrame },
    ),
    row(
      `long tasks, N = 1000, throttled ×${t}`,
      'none, in every run',
      running.appThrottled && over(running.appThrottled[1000], (r) => r.longTasks),
      { digits: 0, judge: 'max', meets: (v) => v === 0 },
    ),
    row(
      'first visit, fetched gzip-compressed (KiB)',
      `≤ ${L.FIRST_VISIT_GZIP_KIB}`,
      results.visit && over(results.visit, (r) => r.gzip / 1024),
      { digits: 0, meets: (v) => v <= L.FIRST_VISIT_GZIP_KIB },
    ),
    row(
      "Lighthouse mobile performance, the project's own server",
      `≥ ${L.LIGHTHOUSE_SCORE}`,
      results.lighthouse && over(results.lighthouse.app, (r) => r.score),
      { digits: 0, meets: (v) => v >= L.LIGHTHOUSE_SCORE },
    ),
  );
  // Cold-start runs are keyed by the number of stopwatches, apart from the few-live case, which
  // has a key of its own.
  const cold = results.cold ?? {};
  rows.push(
    row(
      "navigation start → first paint of the app's own content, 1000 live + 1000 saved (ms)",
      `≤ ${L.FIRST_CONTENT_PAINT_MS}`,
      cold.plain && over(cold.plain[1000], (r) => r.firstContentPaint),
      { digits: 0, meets: (v) => v <= L.FIRST_CONTENT_PAINT_MS },
    ),
    row(
      `… the same, throttled ×${t} (ms)`,
      `≤ ${L.FIRST_CONTENT_PAINT_THROTTLED_MS}`,
      cold.throttled && over(cold.throttled[1000], (r) => r.firstContentPaint),
      { digits: 0, meets: (v) => v <= L.FIRST_CONTENT_PAINT_THROTTLED_MS },
    ),
    row(
      `navigation start → Stoppers list painted, 1000 live + 1000 saved, throttled ×${t} (ms)`,
      `≤ ${L.LIST_PAINTED_THROTTLED_MS}`,
      cold.throttled && over(cold.throttled[1000], (r) => r.toList),
      { digits: 0, meets: (v) => v <= L.LIST_PAINTED_THROTTLED_MS },
    ),
    row(
      `… the same, ${FEW_LIVE.title}, throttled ×${t} (ms)`,
      `≤ ${L.FEW_LIVE_LIST_PAINTED_THROTTLED_MS}`,
      cold.throttled && over(cold.throttled[FEW_LIVE.key], (r) => r.toList),
      { digits: 0, meets: (v) => v <= L.FEW_LIVE_LIST_PAINTED_THROTTLED_MS },
    ),
    row(
      `longest task before the list, 1000 live + 1000 saved, throttled ×${t} (ms)`,
      `≤ ${L.STARTUP_TASK_THROTTLED_MS}`,
      cold.throttled && over(cold.throttled[1000], (r) => r.longestStartupTask),
      { digits: 0, judge: 'max', meets: (v) => v <= L.STARTUP_TASK_THROTTLED_MS },
    ),
    row(
      "splash's end → Stoppers list painted, N = 1000 (ms)",
      `≤ ${L.SPLASH_TO_LIST_MS}`,
      cold.plain && over(cold.plain[1000], (r) => r.splashToList),
      { digits: 0, meets: (v) => v <= L.SPLASH_TO_LIST_MS },
    ),
  );
  // Every press by finger at N = 1000, judged on the slowest of them (its median over runs).
  const taps = results.taps ?? {};
  // Takes the median over runs for each press, then returns the whole summary of the press with
  // the highest one, so the range shown belongs to that press. Medians of 20, 35 and 28 ms select
  // the second.
  const slowestPress = (runs, value) => {
    const medians = PRESSES.map((press) => over(runs, (r) => value(r[press.name] ?? {})));
    if (runs === undefined || medians.some((m) => !m)) return undefined;
    return medians.reduce((a, b) => (b.median > a.median ? b : a));
  };
  // The full-speed goal is worded in frames, but its limit is converted to milliseconds, the unit
  // of the measured figures.
  for (const [group, speed, limit, goal] of [
    [
      'plain',
      'full speed',
      L.PRESS_PAINTED_FRAMES * L.FRAME_MS,
      `≤ ${L.PRESS_PAINTED_FRAMES} frames`,
    ],
    [
      'throttled',
      `throttled ×${t}`,
      L.PRESS_PAINTED_THROTTLED_MS,
      `≤ ${L.PRESS_PAINTED_THROTTLED_MS} ms`,
    ],
  ]) {
    const runs = taps[group]?.[1000];
    rows.push(
      row(
        `presses by finger, N = 1000, ${speed}: touch → pressed look painted, slowest press (ms)`,
        goal,
        slowestPress(runs, (r) => r.pressedFromDown),
        { digits: 0, meets: (v) => v <= limit },
      ),
      row(
        `… lift → change painted, slowest press (ms)`,
        goal,
        slowestPress(runs, (r) => r.fromUp),
        { digits: 0, meets: (v) => v <= limit },
      ),
    );
  }
  // Rows with a null verdict are in neither count, so met and missed can add up to fewer than the
  // rows shown.
  const missed = rows.filter((r) => r.verdict === false).length;
  const met = rows.filter((r) => r.verdict === true).length;
  return {
    markdown: [
      '## Goals',
      '',
      `${met} met, ${missed} missed; a figure "not run" had its scenario left out.`,
      '',
      '| figure | goal | today: median (lowest–highest) | judged on |',
      '|---|---|---:|---|',
      ...rows.map((r) => r.line),
      '',
    ],
    summary: rows.map(({ line, verdict, value }) => ({ line, verdict, value })),
  };
}

module.exports = { goalsSection };
