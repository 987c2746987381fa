// Tables of presses: "Start all" / "Stop all", adding a stopwatch, opening a laps list.
const { checksTable, figureTable } = require('../report');
const { median } = require('../stats');
const L = require('../goalLimits');
const { PRESSES, TAP_MS } = require('../scenarios/paintedPresses');

/**
 * Wraps a test so that it judges a single column. Number(n) lets a column key given as text match:
 * with target 1000, the key '1000' runs the test, while 20 gives null, which is neither a pass nor
 * a miss.
 */
const atN = (target, test) => (value, n) => (Number(n) === target ? test(value) : null);

/**
 * Used for both the current and the earlier export, so the two tables have the same rows and goals
 * and can be compared line by line.
 */
function bulkTable(runsByN, options) {
  const exactlyOne = { text: 'exactly 1', meets: (v) => v === 1 };
  return figureTable({
    ns: options.ns,
    runsByN,
    figures: [
      {
        label: '"Start all": press → every record written (ms)',
        value: (r) => r.startWrittenMs,
        digits: 0,
        goal: {
          text: `≤ ${L.START_ALL_WRITTEN_MS} at N = 1000`,
          meets: atN(1000, (v) => v <= L.START_ALL_WRITTEN_MS),
        },
      },
      {
        label: 'distinct startTimeUnix after "Start all"',
        // One press should stamp every record with the same moment, so the count of different
        // values must be 1 at every N. With 1000 records stamped in two batches the count would be
        // 2, a miss.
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
}

function bulkSection(results, options, summary) {
  const table = bulkTable(results.bulk, options);
  summary.bulk = table.summary;
  const out = ['## "Start all" on N stopwatches at zero, then "Stop all"', '', table.markdown, ''];
  // The earlier export's figures go under their own summary key, so they never overwrite those of
  // the current one.
  if (results.bulkBefore) {
    const before = bulkTable(results.bulkBefore, options);
    summary.bulkBefore = before.summary;
    out.push(
      '## The same, the earlier export (`--before`), in the same run',
      '',
      before.markdown,
      '',
    );
  }
  return out;
}

function tapsSection(results, options, summary) {
  const out = [
    '## Presses by finger, to the first painted frame that shows them',
    '',
    `On N stopwatches at zero, in turn on the first row: Start, Lap, Stop, Reset; then "Start ` +
      `all" and "Stop all". Each is a tap (touch start, ${TAP_MS} ms, touch end). A touch ` +
      'shows the button pressed from the moment it comes down, and the press is carried out ' +
      'at the lift, so that a touch that becomes a scroll or a swipe presses nothing: each press ' +
      'is timed from the touch start to the first painted frame showing the button pressed, and ' +
      'from the lift (and, for the whole tap, from the touch start) to the first painted frame ' +
      "that shows its change (the row's other button, the laps control enabled, the time at " +
      'zero, every row in view turned).',
    '',
  ];
  // Has to exist before the loop, which adds one entry per group that was measured.
  summary.taps = {};
  for (const [group, title] of [
    ['plain', 'Full speed'],
    ['throttled', `CPU throttled ×${options.throttle}`],
    ['before-plain', 'Lapvane before, full speed'],
    ['before-throttled', `Lapvane before, CPU throttled ×${options.throttle}`],
  ]) {
    const runsByN = results.taps[group];
    // A group that was not run gets neither a heading nor a summary entry.
    if (!runsByN) continue;
    const figures = [];
    // The test is on the ending, so 'plain' and 'before-plain' share the full-speed goal and the
    // two throttled groups share the other. The full-speed limit is counted in frames and turned
    // into milliseconds here: 3 frames of 16 ms, for instance, would allow 48 ms.
    const goal = group.endsWith('plain')
      ? {
          text: `≤ ${L.PRESS_PAINTED_FRAMES} frames at N = 1000`,
          meets: atN(1000, (v) => v <= L.PRESS_PAINTED_FRAMES * L.FRAME_MS),
        }
      : {
          text: `≤ ${L.PRESS_PAINTED_THROTTLED_MS} at N = 1000`,
          meets: atN(1000, (v) => v <= L.PRESS_PAINTED_THROTTLED_MS),
        };
    // Each press adds three rows, the second and third marked with "…" as they belong to the
    // first. The press's name is both the row label and the key into a run, so the names in
    // PRESSES must match those the runs were stored under.
    for (const press of PRESSES) {
      figures.push(
        {
          label: `${press.name}: touch → pressed look painted (ms)`,
          // A run that lacks this press gives undefined here instead of throwing, so one missing
          // press does not lose the rest of the table.
          value: (r) => r[press.name]?.pressedFromDown,
          digits: 0,
          goal,
        },
        {
          label: `… lift → change painted (ms)`,
          value: (r) => r[press.name]?.fromUp,
          digits: 0,
          goal,
        },
        {
          label: `… touch → change painted (ms)`,
          // This time includes the hold between touch and lift, so it is shown without a goal; the
          // two rows above carry the goals.
          value: (r) => r[press.name]?.fromDown,
          digits: 0,
        },
      );
    }
    const table = figureTable({ ns: options.ns, runsByN, figures });
    summary.taps[group] = table.summary;
    out.push(`### ${title}`, '', table.markdown, '');
  }
  return out;
}

function addSection(results, options, summary) {
  const table = figureTable({
    ns: options.ns,
    runsByN: results.add,
    figures: [
      {
        label: 'press → new row drawn (ms)',
        value: (r) => r.drawnMs,
        digits: 0,
        goal: {
          text: `≤ ${L.ADD_DRAWN_MS} at N = 1000`,
          meets: atN(1000, (v) => v <= L.ADD_DRAWN_MS),
        },
      },
      { label: '… press → new row in the page (ms)', value: (r) => r.insertedMs, digits: 0 },
    ],
  });
  summary.add = table.summary;
  return [
    '## Add one stopwatch with N present',
    '',
    'The list is scrolled to its end first, where the new row shows.',
    '',
    table.markdown,
    '',
  ];
}

function lapsSection(results, summary) {
  // The columns come from the live records when these were measured, otherwise from the saved
  // ones, and serve both tables. JavaScript lists whole-number keys in ascending order, so the
  // first count is the shortest list and the last is the longest, which the comparison below
  // relies on.
  const counts = Object.keys(results.laps.stoppers ?? results.laps.history ?? {});
  const out = ['## Opening the laps list of one record', ''];
  out.push(
    'From the press of "Show laps" to the paint after the first lap line is in the page.',
    '',
  );
  summary.laps = {};
  const checks = [];
  for (const where of ['stoppers', 'history']) {
    const runsByN = results.laps[where];
    if (!runsByN) continue;
    const table = figureTable({
      ns: counts,
      runsByN,
      title: (count) => `${count} laps`,
      figures: [
        { label: `${where}: press → laps painted (ms)`, value: (r) => r.openMs, digits: 0 },
        { label: `${where}: lap lines in the page`, value: (r) => r.linesInPage, digits: 0 },
      ],
    });
    summary.laps[where] = table.summary;
    out.push(table.markdown, '');
    // A count with no runs falls back to an empty list, so the lookup does not throw.
    const open = (count) => median((runsByN[count] ?? []).map((r) => r.openMs));
    const longest = counts[counts.length - 1];
    // The cost of length alone: a median of 42 ms for the longest list and 30 ms for the shortest
    // gives 12 ms. The check passes when this is within one frame, and is null when either median
    // is missing and the difference is not a finite number.
    const extra = open(longest) - open(counts[0]);
    checks.push({
      label: `${where}: ${longest} laps − ${counts[0]} laps (ms)`,
      goal: `about one frame at any length: ≤ ${L.FRAME_MS}`,
      value: extra,
      digits: 0,
      meets: Number.isFinite(extra) ? extra <= L.FRAME_MS : null,
    });
  }
  // Added after the loop, so the length checks of both kinds of record stand together in one table
  // under the figures.
  out.push(checksTable(checks), '');
  return out;
}

module.exports = { bulkSection, tapsSection, addSection, lapsSection };
