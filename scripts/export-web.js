#!/usr/bin/env node
// Builds the static web export (a fresh one every time it is asked for).
const { execSync } = require('node:child_process');
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { distDir } = require('./dist-dir');
const { precompress } = require('./precompress');
const { writePagePolicy } = require('./security-headers');
const { drawStartCover } = require('./start-cover');
const { writeServiceWorker } = require('./service-worker');
const { foldSharedChunk } = require('./shared-chunk');
const { writeWebManifest } = require('./web-manifest');

// Chromium's hint to compile every function of a script as it loads (off the main thread while
// it streams) instead of on each function's first call. The screens' script loads during the
// splash and nearly all of it runs at once when the splash hands over to the tabs. The page's
// own script goes without: compiling all of it would hold back the first frame. Other browsers
// ignore the comment; it must be the script's first line.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

function addCompileHint(outDir) {
  const scriptsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const later = readdirSync(scriptsDir).filter(
    (file) => file.endsWith('.js') && !page.includes(`/${file}`),
  );
  for (const name of later) {
    const file = path.join(scriptsDir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_ALL_HINT)) continue;
    writeFileSync(file, COMPILE_ALL_HINT + code);
    // A source map, when one is made, moves down by the added line.
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}

execSync(`npx expo export --platform web --output-dir "${distDir()}" --clear`, {
  cwd: path.resolve(__dirname, '..'),
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
foldSharedChunk(distDir());
addCompileHint(distDir());
drawStartCover(distDir());
// After every change to the page's inline code, whose hashes it lists.
writePagePolicy(distDir());

async function makeInstallable(outDir) {
  await writeWebManifest(outDir);
  // Last, so that it precaches every file written above.
  const { count, size } = await writeServiceWorker(outDir);
  console.log(`Service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB)`);
  // After the worker, which is sent compressed too.
  console.log(`Precompressed: ${precompress(outDir)} files`);
}

makeInstallable(distDir()).catch((error) => {
  console.error(error);
  process.exit(1);
});
