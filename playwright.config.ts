import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('./scripts/find-chromium');

// The app is used on a phone: touched, never clicked. The desktop project covers only what a
// mouse or a keyboard does differently.
const DESKTOP_SPECS = '**/desktop/**/*.spec.ts';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    // The app takes the browser's language at first start; tests find controls by English names.
    locale: 'en-US',
  },
  projects: [
    {
      name: 'phone',
      testIgnore: DESKTOP_SPECS,
      use: {
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      },
    },
    {
      name: 'desktop',
      testMatch: DESKTOP_SPECS,
      use: { viewport: { width: 1366, height: 800 }, deviceScaleFactor: 1 },
    },
  ],
});
