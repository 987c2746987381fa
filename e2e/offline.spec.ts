/*
 * Checks the exported web app as something installed: it opens offline, a later export is offered
 * instead of forced on a visit, and its manifest satisfies the browser. The update test serves its
 * own copy of the export from a temporary folder, so that it can change the files while a browser
 * context already knows the first version. Order matters throughout: the service worker is awaited
 * before the network is cut or the export replaced, since what follows depends on it.
 */
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { newStopper, savedCopyOf, STOPWATCH_ACCURACY } from '../src/stopwatch';
import {
  expect,
  openApp,
  savedKey,
  seedStorage,
  stopperKey,
  STORAGE_KEYS,
  test,
  waitForTabs,
  type Seed,
} from './fixtures';

/* eslint-disable @typescript-eslint/no-require-imports */
const { distDir } = require('../scripts/dist-dir');
const { findChromium, CHROMIUM_ARGS } = require('../scripts/find-chromium');
const { serveStatic } = require('../scripts/static-server');
const { writeServiceWorker } = require('../scripts/service-worker');
/* eslint-enable @typescript-eslint/no-require-imports */

const PHONE = {
  hasTouch: true,
  isMobile: true,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
};
// Reaches only the contexts that the fixtures create; the one launched by hand at the end of the
// file has to be given the same settings itself.
test.use(PHONE);

/**
 * A running record starts 65 seconds in the past, so it opens at about 1:05, while a stopped one
 * has a start of 0. The fields set here come after the spread and so win over the defaults.
 */
const record = (id: number, displayName: string, running: boolean) => ({
  ...newStopper(id, false),
  startTimeUnix: running ? Date.now() - 65_000 : 0,
  isRunning: running,
  displayName,
});

/**
 * Built once, when the file loads, so the running stopwatch has gone on by some time when the test
 * opens the app. The tests look at names and buttons, not at its exact time.
 */
const SEED: Seed = {
  [STORAGE_KEYS.stopperIds]: JSON.stringify([1, 2]),
  [stopperKey(1)]: JSON.stringify(record(1, 'Warm-up', true)),
  [stopperKey(2)]: JSON.stringify(record(2, 'Sprint', false)),
  [STORAGE_KEYS.savedIds]: JSON.stringify([10]),
  [savedKey(10)]: JSON.stringify(
    savedCopyOf(
      { ...record(10, 'Yesterday', false), lastLapTime: 42_000 },
      1_700_000_000_000,
      STOPWATCH_ACCURACY.MILISECONDS,
    ),
  ),
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const names = (page: Page) =>
  page
    .getByLabel('Stopwatch name', { exact: true })
    .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));

/** Resolves once a service worker controls the page and has precached the export. */
async function waitForServiceWorker(page: Page) {
  // `ready` settles once a worker is active, which comes after its install step. It never rejects:
  // if no worker is registered, this waits until the test times out.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test('installed once, the app opens offline with its stored stopwatches and every tab works', async ({
  page,
  context,
}) => {
  await seedStorage(page, SEED);
  await openApp(page);
  await waitForServiceWorker(page);

  await context.setOffline(true);
  await page.reload();
  await waitForTabs(page);
  // A controller shows that this page was loaded under the service worker.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect.poll(() => names(page)).toEqual(['Warm-up', 'Sprint']);
  // Of the two stored stopwatches only "Warm-up" was running, and it still must be the only one.
  await expect(page.getByRole('button', { name: 'Stop', exact: true })).toHaveCount(1);
  await page.getByRole('button', { name: 'Add stopwatch', exact: true }).tap();
  await expect(page.getByLabel('Stopwatch name', { exact: true })).toHaveCount(3);

  await tab(page, 'History').tap();
  await expect(page.getByLabel('Saved stopwatch name', { exact: true })).toHaveValue('Yesterday');

  await tab(page, 'Settings').tap();
  const darkMode = page.getByRole('switch', { name: 'Dark Mode', exact: true });
  // The seed holds no theme, so the starting state is read and the test expects its opposite.
  const wasDark = await darkMode.isChecked();
  await darkMode.tap();
  await expect(darkMode).toBeChecked({ checked: !wasDark });

  // A tab's address that was never visited opens that tab.
  await page.goto('/?tab=history');
  await waitForTabs(page);
  await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('Saved stopwatch name', { exact: true })).toHaveValue('Yesterday');
  await tab(page, 'Stoppers').tap();
  // Two seeded names and the stopwatch added offline: the new one has outlived a full page load.
  await expect.poll(() => names(page)).toHaveLength(3);
});

test.describe('a new export', () => {
  let folder: string;
  let server: import('node:http').Server;
  let origin: string;

  test.beforeEach(async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'lapvane-export-'));
    cpSync(distDir(), folder, { recursive: true });
    ({ server, url: origin } = await serveStatic(folder));
  });
  test.afterEach(async () => {
    // The test's pages are still open here, their keep-alive connections too: close those, or the
    // server waits for them.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    rmSync(folder, { recursive: true, force: true });
  });

  /** What a later export changes: the page, and so the service worker's precache list. */
  async function exportAgain() {
    // The added meta tag marks the second export, and `build` reads it back. The service worker is
    // written after the edit, so that it is made from the changed page.
    const page = path.join(folder, 'index.html');
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace('</head>', '<meta name="build" content="2" />\n</head>'),
    );
    await writeServiceWorker(folder);
  }

  // Gives undefined for the first export, which has no such tag, and "2" for the second.
  const build = (page: Page) =>
    page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'));

  // A new page in the same context shares its storage and its service worker, so it counts as the
  // same user coming back.
  async function visit(context: BrowserContext) {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await waitForTabs(page);
    return page;
  }

  test('is offered on the next visit and loads only when the user asks, keeping the running stopwatch', async ({
    page,
    context,
  }) => {
    await page.goto(`${origin}/`);
    await waitForTabs(page);
    await waitForServiceWorker(page);
    await page.getByRole('button', { name: 'Add stopwatch', exact: true }).tap();
    await page.getByRole('button', { name: 'Start', exact: true }).tap();
    // Closed without stopping the stopwatch: the next visit has to find it running from what was
    // stored.
    await page.close();

    await exportAgain();
    const next = await visit(context);
    const reload = next.getByRole('button', { name: 'Reload to update', exact: true });
    await expect(reload).toBeVisible();
    await expect(next.getByRole('status').filter({ has: reload })).toContainText(
      'new version of Lapvane is ready',
    );
    // The notice waits for the user: this visit goes on, its stopwatch running.
    await next.evaluate(() => ((window as { visit?: string }).visit = 'same'));
    await next.waitForTimeout(1500);
    // A reload would have brought a new window without the mark, so the mark shows that none
    // happened during the wait.
    expect(await next.evaluate(() => (window as { visit?: string }).visit)).toBe('same');
    // The folder already holds the second export, yet this visit still shows the first.
    expect(await build(next)).toBeUndefined();
    await expect(next.getByRole('button', { name: 'Stop', exact: true })).toBeVisible();

    // Listening begins before the tap, as a fast reload could otherwise fire its load event before
    // anyone waits for it.
    const reloaded = next.waitForEvent('load');
    await reload.tap();
    await reloaded;
    await waitForTabs(next);
    expect(await build(next)).toBe('2');
    await expect(next.getByRole('button', { name: 'Stop', exact: true })).toBeVisible();
    await expect(reload).toHaveCount(0);
  });
});

test('the manifest passes Chromium’s installability check', async ({ baseURL }) => {
  // The check refuses any private profile, which a test's context is: take a profile of its own.
  const profile = mkdtempSync(path.join(tmpdir(), 'lapvane-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    baseURL,
    ...PHONE,
  });
  try {
    // A persistent context normally starts with a page open; that one is used, and a new one is
    // made only if there is none.
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page);
    await waitForServiceWorker(page);
    // The manifest and installability queries exist only in the DevTools protocol, hence the raw
    // session.
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(manifest.url).toMatch(/\/manifest\.webmanifest$/);
    const parsed = JSON.parse(manifest.data!);
    expect(parsed).toMatchObject({
      name: 'Lapvane',
      short_name: 'Lapvane',
      start_url: '/',
      display: 'standalone',
    });
    // Turns each icon into one string, such as "192x192 any", so that size and purpose are matched
    // as a pair. The check below accepts further icons and any order.
    const icons = parsed.icons.map(
      (icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`,
    );
    expect(icons).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    // The browser is closed first, because it keeps using the files of its profile until then.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
