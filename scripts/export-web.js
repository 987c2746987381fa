#!/usr/bin/env node
// Builds the static web export into dist/ (a fresh export every time it is asked for).
const { execSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
// LAPVANE_DIST lets two checkouts or runs build side by side.
const outDir = process.env.LAPVANE_DIST || 'dist';
execSync(`npx expo export --platform web --output-dir "${outDir}" --clear`, {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
