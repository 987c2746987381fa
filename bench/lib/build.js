// Builds the two web exports and the hand-written floor page into bench/results/, or reuses them while nothing they come from
// has changed since. The builds talk on stderr, so stdout carries the tables alone.
const { execSync } = require('node:child_process');
const {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
const resultsDir = path.join(root, 'bench', 'results');

// The child's stdout goes to our stderr.
const BUILD_STDIO = ['ignore', 2, 'inherit'];

const targets = {
  app: {
    outDir: path.join(resultsDir, 'app-dist'),
    inputs: [
      'src',
      'index.ts',
      'app.json',
      'metro.config.js',
      'package-lock.json',
      'assets',
      'public',
    ],
    build: (outDir) =>
      execSync('node scripts/export-web.js', {
        cwd: root,
        stdio: BUILD_STDIO,
        env: { ...process.env, LAPVANE_DIST: outDir },
      }),
  },
  peer: {
    outDir: path.join(resultsDir, 'peer-dist'),
    inputs: ['bench/peer', 'src/theme', 'src/stopwatch', 'src/fonts', 'package-lock.json'],
    build: (outDir) =>
      execSync(`npx expo export --platform web --output-dir "${outDir}" --clear`, {
        cwd: path.join(root, 'bench', 'peer'),
        stdio: BUILD_STDIO,
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      }),
  },
  floor: {
    outDir: path.join(resultsDir, 'floor-dist'),
    inputs: ['bench/floor', 'bench/lib/build.js'],
    build: buildFloor,
  },
};

const FLOOR_FONTS = [
  '@expo-google-fonts/roboto-mono/400Regular/RobotoMono_400Regular.ttf',
  '@expo-google-fonts/urbanist/700Bold/Urbanist_700Bold.ttf',
];

/** The floor page is written by hand: its files and the app's two faces, copied as they are. */
function buildFloor(outDir) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(path.join(outDir, 'fonts'), { recursive: true });
  const source = path.join(root, 'bench', 'floor');
  for (const file of readdirSync(source)) {
    copyFileSync(path.join(source, file), path.join(outDir, file));
  }
  for (const font of FLOOR_FONTS) {
    copyFileSync(
      path.join(root, 'node_modules', font),
      path.join(outDir, 'fonts', path.basename(font)),
    );
  }
  // The document the bench seeds storage from, as the other two exports have.
  writeFileSync(path.join(outDir, 'metadata.json'), '{}\n');
}

/** The newest modification time of a file or of anything below a folder. */
function newestMtime(file) {
  if (!existsSync(file)) return 0;
  const stat = statSync(file);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(file)) {
    if (entry === 'node_modules' || entry === '.expo') continue;
    newest = Math.max(newest, newestMtime(path.join(file, entry)));
  }
  return newest;
}

/** Returns the export folder of `kind` ("app", "peer" or "floor"), building it first when it is stale. */
function ensureExport(kind, { rebuild = false } = {}) {
  const target = targets[kind];
  const stamp = path.join(target.outDir, 'index.html');
  const builtAt = existsSync(stamp) ? statSync(stamp).mtimeMs : 0;
  const changedAt = Math.max(...target.inputs.map((input) => newestMtime(path.join(root, input))));
  if (rebuild || builtAt === 0 || changedAt > builtAt) {
    console.error(
      `Building the ${kind} web export into ${path.relative(root, target.outDir)}/ ...`,
    );
    target.build(target.outDir);
    return { dir: target.outDir, built: true };
  }
  return { dir: target.outDir, built: false };
}

module.exports = { ensureExport, resultsDir, root };
