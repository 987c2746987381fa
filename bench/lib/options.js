// Command-line options of `npm run bench -- [options]`.

const SCENARIOS = [
  'running',
  'scroll',
  'seconds',
  'cold',
  'visit',
  'lighthouse',
  'names',
  'laps',
  'bulk',
  'taps',
  'add',
  'sizes',
  'memory',
];
// The long memory run is asked for by name only.
const DEFAULT_SCENARIOS = SCENARIOS.filter((name) => name !== 'memory');

/**
 * The scenario list is filled in from `SCENARIOS`, but the defaults are written out by hand and
 * must follow the fallbacks in `parseOptions`.
 */
const USAGE = `Usage: npm run bench -- [options]
  --runs=3             runs per figure (at least 3 for a spread)
  --seconds=10         length of the "all N running" busy window, in seconds
  --fresh-seconds=5    length of the window that reads the shown times every frame
  --scroll-seconds=6   length of each scrolling window
  --writes-seconds=6   length of the "seconds" accuracy window
  --ns=10,100,1000     numbers of stopwatches (the running scenario adds N = 20)
  --throttle=4         CPU slow-down of the throttled runs (1 leaves them out)
  --peer-interval=10   tick of the react-timer-hook peer, in ms
  --memory-minutes=5   length of the long memory run (--only=memory), at N = 1000
  --only=a,b           some of: ${SCENARIOS.join(', ')}
                       (all but memory run by default)
  --quick              shorter windows, said so in the output
  --rebuild            build both web exports even when they look current
  --before=DIR         an earlier web export of the app, measured beside this one in the
                       running, finger-scrolling, cold start, bulk and taps scenarios, in the
                       same repetitions`;

/**
 * Names as typed, without the dashes. A new option needs an entry here as well as its reading in
 * `parseOptions`, or it is refused as unknown. `help` is absent because it is answered before this
 * list is consulted.
 */
const KNOWN = [
  'runs',
  'seconds',
  'fresh-seconds',
  'scroll-seconds',
  'writes-seconds',
  'ns',
  'throttle',
  'peer-interval',
  'memory-minutes',
  'only',
  'quick',
  'rebuild',
  'before',
];

/**
 * Collects the raw flags first, then refuses unknown names, then fills in defaults and checks
 * ranges. Bad input throws with the usage text appended, while `--help` prints it and ends the
 * process.
 */
function parseOptions(args) {
  const values = {};
  for (const arg of args) {
    const match = /^--([a-z-]+)(?:=(.*))?$/.exec(arg);
    if (!match) throw new Error(`Unknown argument ${arg}\n${USAGE}`);
    // `--runs=5` stores the string '5' and a bare `--quick` stores true. A flag given twice keeps
    // its last value.
    values[match[1]] = match[2] ?? true;
  }
  if (values.help) {
    console.log(USAGE);
    process.exit(0);
  }
  for (const key of Object.keys(values)) {
    if (!KNOWN.includes(key)) throw new Error(`Unknown option --${key}\n${USAGE}`);
  }
  // Text that is no number becomes NaN here and is caught by the range check at the end.
  const number = (key, fallback) => (values[key] === undefined ? fallback : Number(values[key]));
  const quick = values.quick === true;
  const ns = values.ns ? String(values.ns).split(',').map(Number) : [10, 100, 1000];
  // An explicit `--only` replaces the default set, which is how `memory` gets to run.
  const only = values.only ? new Set(String(values.only).split(',')) : new Set(DEFAULT_SCENARIOS);
  for (const name of only) {
    if (!SCENARIOS.includes(name)) throw new Error(`Unknown scenario ${name}\n${USAGE}`);
  }
  // `quick` only shortens the fallbacks, so an explicit `--seconds=8` still wins over it.
  // `runningNs` adds 20 through a Set, so it is not measured twice when already asked for, and
  // sorts by value: 10,100,1000 becomes 10,20,100,1000, where the default text sort would put 100
  // before 20.
  const options = {
    runs: number('runs', 3),
    seconds: number('seconds', quick ? 4 : 10),
    freshSeconds: number('fresh-seconds', quick ? 3 : 5),
    scrollSeconds: number('scroll-seconds', quick ? 4 : 6),
    writesSeconds: number('writes-seconds', quick ? 4 : 6),
    throttle: number('throttle', 4),
    peerInterval: number('peer-interval', 10),
    memoryMinutes: number('memory-minutes', 5),
    quick,
    ns,
    runningNs: [...new Set([...ns, 20])].sort((a, b) => a - b),
    largestN: Math.max(...ns),
    rebuild: values.rebuild === true,
    before: typeof values.before === 'string' ? values.before : null,
    only,
    has: (name) => only.has(name),
  };
  // These are property names of `options`, not flag names; the loop below turns them back into
  // flags for its message.
  const positive = [
    'runs',
    'seconds',
    'freshSeconds',
    'scrollSeconds',
    'writesSeconds',
    'throttle',
    'peerInterval',
    'memoryMinutes',
  ];
  for (const key of positive) {
    // `freshSeconds` becomes `fresh-seconds`, the spelling the user typed.
    const flag = key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    // Written as a negated `>` so that NaN fails too; `<= 0` would let it through.
    if (!(options[key] > 0)) throw new Error(`--${flag} must be a positive number\n${USAGE}`);
  }
  return options;
}

module.exports = { parseOptions };
