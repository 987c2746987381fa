/*
 * Checks that a save the app has confirmed outlives the sudden death of the browser. Two
 * stopwatches are made on a fresh profile directory, one is saved to the history, and the browser
 * process is killed once the alert was answered. A second launch shares only that directory with
 * the first, so whatever it reads must have reached the disk. The process is looked up in /proc,
 * which ties this to Linux.
 */
import { readdirSync, readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext } from '@playwright/test';

import {
  acceptDialogs,
  expect,
  expectDialogAnswered,
  openApp,
  pause,
  readStoredState,
  StoppersPage,
  test,
} from '../fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('../../scripts/find-chromium');

/** A phone-sized browser on its own profile in `dir`, as the tests' phone project opens it. */
function launch(dir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
    baseURL: process.env.LAPVANE_URL,
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
}

/** The browser process of the profile in `dir`: the one process on it that is no helper. */
function browserPidOf(dir: string): number {
  const pids = readdirSync('/proc').filter((name) => /^\d+$/.test(name));
  for (const pid of pids) {
    let args: string[];
    try {
      // A process can end between the listing and this read, so a throw just moves on to the next
      // pid. The arguments in cmdline are separated by NUL.
      args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
    } catch {
      continue;
    }
    // Chromium's child processes carry a --type= argument and its main process does not, so a
    // helper that also names the profile is passed over.
    if (args.includes(`--user-data-dir=${dir}`) && !args.some((a) => a.startsWith('--type='))) {
      return Number(pid);
    }
  }
  throw new Error(`no browser runs on ${dir}`);
}

test.describe('a browser killed after the app says a save is kept', () => {
  for (const seconds of [0, 1, 3]) {
    test(`killed ${seconds} s after "Stopper Saved": the save is there after a relaunch`, async ({}, testInfo) => {
      test.slow();
      const dir = mkdtempSync(join(tmpdir(), 'lapvane-killed-'));
      try {
        const context = await launch(dir);
        const page = context.pages()[0] ?? (await context.newPage());
        const dialogs = acceptDialogs(page);
        const stoppers = new StoppersPage(page);
        await openApp(page);
        await stoppers.addStopwatch(2);
        const [kept, saved] = (await stoppers.ids()).map(Number);
        await stoppers.selectModeTo('none', 'off');
        await stoppers.selectMark(stoppers.rowOf(saved)).tap();
        await stoppers.button('Save selected').tap();
        await expectDialogAnswered(page, dialogs, 'Stopper Saved');
        await pause(seconds * 1000);
        // SIGKILL cannot be caught: the browser gets no orderly shutdown in which to finish
        // pending writes, as a plain close would give it.
        process.kill(browserPidOf(dir), 'SIGKILL');
        // The browser is already dead here, so a rejected close must not fail the test.
        await context.close().catch(() => {});

        const again = await launch(dir);
        const reopened = again.pages()[0] ?? (await again.newPage());
        await openApp(reopened);
        const stored = await readStoredState(reopened);
        expect(stored.stopperIds, testInfo.title).toEqual([kept]);
        expect(stored.savedIds).toEqual([saved]);
        await expect(new StoppersPage(reopened).rows()).toHaveCount(1);
        await again.close();
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  }
});
