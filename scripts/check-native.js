#!/usr/bin/env node
// `npm run check:native`: generates the Android and iOS projects with `expo prebuild` in a scratch
// copy of the project, then bundles the JavaScript for both platforms. Fails when either fails.
// Building the generated projects needs Gradle, Xcode and the Android SDK, which this does not.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
// The template bundled with expo 56 is already the next SDK's; this one matches ours.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const SKIPPED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'android',
  'ios',
  'test-results',
  'playwright-report',
]);
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(command, args, cwd, extraEnv = {}) {
  console.log(`\n$ ${[command, ...args].join(' ')}`);
  execFileSync(command, args, { cwd, stdio: 'inherit', env: { ...env, ...extraEnv } });
}

/** The template as a local tarball: from npm's cache (or the registry), else the one in expo. */
function templateTarball(scratch) {
  try {
    const out = execFileSync(
      npm,
      ['pack', TEMPLATE, '--prefer-offline', '--silent', '--pack-destination', scratch],
      { cwd: scratch, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const file = path.join(scratch, out.trim().split('\n').pop());
    if (fs.existsSync(file)) return file;
  } catch {
    // Not cached and no network: fall through.
  }
  const bundled = path.join(root, 'node_modules', 'expo', 'template.tgz');
  if (!fs.existsSync(bundled)) throw new Error(`Cannot get ${TEMPLATE}, and expo has no template.`);
  console.warn(`\n${TEMPLATE} is not in npm's cache; using expo's own template instead.`);
  return bundled;
}

function copyProject(target) {
  fs.mkdirSync(target, { recursive: true });
  for (const entry of fs.readdirSync(root)) {
    if (SKIPPED.has(entry)) continue;
    fs.cpSync(path.join(root, entry), path.join(target, entry), { recursive: true });
  }
  // Config plugins only need to be resolvable, so the installed packages are linked, not copied.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

function expectFile(file, containing) {
  if (!fs.existsSync(file)) throw new Error(`prebuild did not generate ${file}`);
  if (containing && !fs.readFileSync(file, 'utf8').includes(containing)) {
    throw new Error(`${file} does not mention ${containing}`);
  }
}

function main() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'lapvane-native-'));
  let failed = false;
  try {
    const project = path.join(scratch, 'project');
    copyProject(project);
    const template = templateTarball(scratch);

    run(
      npx,
      ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all', '--template', template],
      project,
    );
    const { expo } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
    expectFile(path.join(project, 'android', 'app', 'build.gradle'), expo.android.package);
    expectFile(
      path.join(project, 'ios', 'Lapvane.xcodeproj', 'project.pbxproj'),
      expo.ios.bundleIdentifier,
    );

    // Bundled from the project itself: Metro does not follow the scratch copy's linked packages.
    for (const platform of ['android', 'ios']) {
      run(
        npx,
        ['expo', 'export', '--platform', platform, '--output-dir', path.join(scratch, platform)],
        root,
      );
    }
    console.log('\nNative projects generated and both bundles built.');
  } catch (error) {
    failed = true;
    console.error(`\ncheck:native failed: ${error.message}`);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  process.exit(failed ? 1 : 0);
}

main();
