#!/usr/bin/env node
// Installs the npm dependencies when node_modules is missing or was installed from another
// package-lock.json. Standard library only: it runs before anything is installed.
const { createHash } = require('node:crypto');
const { execSync } = require('node:child_process');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const lockFile = path.join(root, 'package-lock.json');
const stampFile = path.join(root, 'node_modules', '.lapvane-lock-hash');

const lockHash = createHash('sha256').update(readFileSync(lockFile)).digest('hex');
const installedHash = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : null;

if (installedHash !== lockHash) {
  console.log(
    installedHash === null
      ? 'Installing dependencies (npm ci)...'
      : 'package-lock.json changed; reinstalling dependencies (npm ci)...',
  );
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  writeFileSync(stampFile, `${lockHash}\n`);
}
