// The scrolling table: shown times while the list scrolls, and the first frame of rows that
// scroll into view.
const { figureTable, floorTable } = require('../report');
const { FINGER, SCROLLS, RIGHT_WITHIN_MS } = require('../scenarios/scrolling');
const L = require('../goalLimits');

/**
 * Rows for figureTable, whose goals test one value from the app's own runs. Nothing here is
 * compared with another page.
 */
const scrollFigures = [
  { label: 'shown time behind its frame, p50 (ms)', value: (r) => r.lagP50, digits: 1 },
  {
    label: 'shown time behind its frame, p95 (ms)',
    // Tested on the highest run, so one bad run misses the goal even if the median is well within
    // it.
    value: (r) => r.lagP95,
    digits: 1,
    goal: { text: `≤ ${L.LAG_P95_MS} in every run`, meets: (v) => v <= L.LAG_P95_MS, worst: 'max' },
  },
  {
    label: 'a new value in every frame (% of frames × stopwatches in view)',
    value: (r) => r.newValueShare,
    digits: 1,
  },
  { label: 'rows that came into view', value: (r) => r.enteredRows, digits: 0 },
  {
    label: `… more than ${RIGHT_WITHIN_MS} ms behind on their first frame in view`,
    // The first frame is the critical one, since a row entering the view may still show an old
    // time until it is written again. The goal counts rows, so a single late row in a single run
    // is a miss.
    value: (r) => r.enteredBehind,
    digits: 0,
    goal: { text: 'none, in every run', meets: (v) => v === 0, worst: 'max' },
  },
  {
    label: '… unreadable on their first frame in view',
    value: (r) => r.enteredUnreadable,
    digits: 0,
  },
  {
    label: '… how far behind on that frame, p95 (ms)',
    value: (r) => r.enteredLagP95,
    digits: 1,
  },
  { label: '… how far behind on that frame, max (ms)', value: (r) => r.enteredLagMax, digits: 1 },
  { label: 'frame interval p95 (ms)', value: (r) => r.frameP95, digits: 1 },
  { label: 'long tasks', value: (r) => r.longTasks, digits: 0 },
  { label: 'React commits', value: (r) => r.commits, digits: 0 },
];

/**
 * Rows for floorTable: the goals here receive the app's and the floor's figures together, so they
 * cannot be used in the scroll table above.
 */
const fingerFigures = [
  { label: 'list height (px)', value: (r) => r.listHeight, digits: 0, ratio: true },
  {
    label: 'distance the list moved (px)',
    // Guards the other rows: a page that moves less has fewer new rows to draw and would look
    // smoother than it is. If the floor moves 4000 px, the app has to move at least 3800.
    value: (r) => r.movedPx,
    digits: 0,
    ratio: true,
    goal: { text: 'Lapvane / floor ≥ 0.95', meets: ({ appToFloor }) => appToFloor >= 0.95 },
  },
  {
    label: 'frames dropped (%)',
    value: (r) => r.droppedShare,
    digits: 1,
    goal: {
      text: `≤ floor + ${L.DROPPED_OVER_FLOOR_POINTS} points`,
      // Compared in percentage points, which still works when the floor drops no frames at all.
      meets: ({ app, floor }) => app - floor <= L.DROPPED_OVER_FLOOR_POINTS,
    },
  },
  { label: 'shown time behind its frame, p95 (ms)', value: (r) => r.lagP95, digits: 1 },
  { label: 'rows that came into view', value: (r) => r.enteredRows, digits: 0 },
  {
    label: `… more than ${RIGHT_WITHIN_MS} ms behind on their first frame in view`,
    value: (r) => r.enteredBehind,
    digits: 0,
  },
  { label: '… how far behind on that frame, max (ms)', value: (r) => r.enteredLagMax, digits: 1 },
  { label: 'long tasks', value: (r) => r.longTasks, digits: 0 },
];

function fingerSection(results, options, summary) {
  const f = results.finger;
  // A list of one, as the tables take a list of columns and the drags are run at the largest N
  // only.
  const n = [options.largestN];
  const out = [
    `## Scrolling by finger with N = ${options.largestN} running, on every page`,
    '',
    `${FINGER.drags} drags of ${FINGER.px} px up the list, each ${FINGER.steps} touch moves ` +
      `${FINGER.stepMs} ms apart, lifted at speed and left to fling until the list stands still.`,
    '',
  ];
  const plain = floorTable({
    figures: fingerFigures,
    ns: n,
    app: f.app,
    peer: f.peer,
    floor: f.floor,
    before: f.before,
  });
  // Sets up summary.finger, to which the throttled figures are added below.
  summary.finger = { plain: plain.summary };
  out.push('### Full speed', '', plain.markdown, '');
  if (f.appThrottled) {
    // Throttled runs are compared with throttled runs only, using the same rows and goals as at
    // full speed.
    const slow = floorTable({
      figures: fingerFigures,
      ns: n,
      app: f.appThrottled,
      peer: f.peerThrottled,
      floor: f.floorThrottled,
      before: f.beforeThrottled,
    });
    summary.finger.throttled = slow.summary;
    out.push(`### CPU throttled ×${options.throttle}`, '', slow.markdown, '');
  }
  return out;
}

function scrollSection(results, options, summary) {
  // The columns are kinds of scrolling instead of values of N, so results.scroll must be keyed by
  // the same names as SCROLLS. A goal for one N would never apply here, which is why the scroll
  // goals hold for every column.
  const kinds = Object.keys(SCROLLS);
  const table = figureTable({
    figures: scrollFigures,
    ns: kinds,
    runsByN: results.scroll,
    title: (kind) => `${kind}: ${SCROLLS[kind].label}`,
  });
  summary.scroll = table.summary;
  // The finger section follows in the same list of lines when it was measured, and writes its own
  // summary entry while this list is being built.
  return [
    `## Scrolling with N = ${options.largestN} running at "Milliseconds" (${options.scrollSeconds} s per run)`,
    '',
    'Stopwatches count as in view when any part of their time is on screen.',
    '',
    table.markdown,
    '',
    ...(results.finger ? fingerSection(results, options, summary) : []),
  ];
}

module.exports = { scrollSection };
