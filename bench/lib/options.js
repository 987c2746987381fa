// Command-line options of `npm run bench -- [options]`.

const SCENARIOS = ['running', 'seconds', 'cold', 'bulk', 'add', 'sizes'];

const USAGE = `Usage: npm run bench -- [options]
  --runs=3             runs per figure (at least 3 for a spread)
  --seconds=10         length of the "all N running" window, in seconds
  --writes-seconds=6   length of the "seconds" accuracy window
  --ns=10,100,1000     numbers of stopwatches (the running scenario adds N = 20)
  --peer-interval=10   tick of the react-timer-hook peer, in ms
  --only=a,b           some of: ${SCENARIOS.join(', ')}
  --quick              4 s windows instead of 10 s and 6 s (said so in the output)
  --rebuild            build both web exports even when they look current`;

function parseOptions(args) {
  const values = {};
  for (const arg of args) {
    const match = /^--([a-z-]+)(?:=(.*))?$/.exec(arg);
    if (!match) throw new Error(`Unknown argument ${arg}\n${USAGE}`);
    values[match[1]] = match[2] ?? true;
  }
  if (values.help) {
    console.log(USAGE);
    process.exit(0);
  }
  const known = [
    'runs',
    'seconds',
    'writes-seconds',
    'ns',
    'peer-interval',
    'only',
    'quick',
    'rebuild',
  ];
  for (const key of Object.keys(values)) {
    if (!known.includes(key)) throw new Error(`Unknown option --${key}\n${USAGE}`);
  }
  const number = (key, fallback) => (values[key] === undefined ? fallback : Number(values[key]));
  const quick = values.quick === true;
  const ns = values.ns ? String(values.ns).split(',').map(Number) : [10, 100, 1000];
  const only = values.only ? new Set(String(values.only).split(',')) : new Set(SCENARIOS);
  for (const name of only) {
    if (!SCENARIOS.includes(name)) throw new Error(`Unknown scenario ${name}\n${USAGE}`);
  }
  const options = {
    runs: number('runs', 3),
    seconds: number('seconds', quick ? 4 : 10),
    writesSeconds: number('writes-seconds', quick ? 4 : 6),
    peerInterval: number('peer-interval', 10),
    ns,
    runningNs: [...new Set([...ns, 20])].sort((a, b) => a - b),
    rebuild: values.rebuild === true,
    only,
    has: (name) => only.has(name),
  };
  for (const key of ['runs', 'seconds', 'writesSeconds', 'peerInterval']) {
    if (!(options[key] > 0)) throw new Error(`--${key} must be a positive number\n${USAGE}`);
  }
  return options;
}

module.exports = { parseOptions };
