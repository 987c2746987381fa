#!/usr/bin/env node
// Builds the static web export (a fresh one every time it is asked for).
const { execSync } = require('node:child_process');
const path = require('node:path');

const { distDir } = require('./dist-dir');

execSync(`npx expo export --platform web --output-dir "${distDir()}" --clear`, {
  cwd: path.resolve(__dirname, '..'),
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
