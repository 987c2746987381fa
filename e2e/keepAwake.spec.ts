/*
 * Checks when the app takes and drops the screen wake lock, by replacing the browser's lock with
 * one the tests can count. The replacement goes in before the app opens, and its counters live on
 * the window, where the tests read them through two small helpers. Hiding and showing the page is
 * simulated the same way, so one page can go through losing the lock and getting it back. The last
 * test removes the feature altogether and expects ordinary timing.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, SettingsPage, StoppersPage, test } from './fixtures';

/**
 * Types for what the stub puts on the window, so that the callbacks evaluated in the page compile.
 */
declare global {
  interface Window {
    wakeLocks: { requests: number; held: number };
    setPageShown: (shown: boolean) => void;
  }
}

/**
 * Stands in for the browser's Screen Wake Lock before the app loads: it counts requests and
 * the locks held, and, like a browser, drops every lock when the page is hidden.
 */
async function stubWakeLock(page: Page) {
  // An init script runs again on every navigation, so a reload starts with no locks and a zero
  // count. A lock seen after a reload is therefore a newly taken one.
  await page.addInitScript(() => {
    let shown = true;
    const held = new Set<EventTarget & { released: boolean }>();
    window.wakeLocks = {
      requests: 0,
      // Read from the set at the time of asking, so the number cannot drift from the locks
      // actually held.
      get held() {
        return held.size;
      },
    };
    // Reached both from the app, through the lock's own method, and from hiding the page. The
    // early return makes a second release harmless, with the event sent once per lock.
    const release = async (lock: EventTarget & { released: boolean }) => {
      if (lock.released) return;
      lock.released = true;
      held.delete(lock);
      lock.dispatchEvent(new Event('release'));
    };
    // Defined on the navigator object itself, where it hides the getter-only property of the
    // prototype; a plain assignment would not replace that.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async (type: string) => {
          // Counted before the visibility check, so refused requests count as well.
          window.wakeLocks.requests += 1;
          if (!shown) throw new DOMException('The page is not visible', 'NotAllowedError');
          const lock = Object.assign(new EventTarget(), { released: false, type });
          held.add(lock);
          return Object.assign(lock, { release: () => release(lock) });
        },
      },
    });
    // The real page stays in front during the test, so the state the app reads has to follow the
    // stub's flag.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    window.setPageShown = (next) => {
      shown = next;
      // The order matters: the flag and the locks change before the event, so a listener already
      // sees the page hidden and its lock gone. The set is copied because releasing deletes from
      // it during the loop.
      if (!shown) for (const lock of [...held]) void release(lock);
      document.dispatchEvent(new Event('visibilitychange'));
    };
  });
}

const locksHeld = (page: Page) => page.evaluate(() => window.wakeLocks.held);
const requests = (page: Page) => page.evaluate(() => window.wakeLocks.requests);

test.describe('keeping the screen on', () => {
  test('a wake lock is held exactly while a stopwatch runs, and asked for again on return', async ({
    page,
  }) => {
    await stubWakeLock(page);
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch(2);
    const [a, b] = [stoppers.row(0), stoppers.row(1)];
    expect(await locksHeld(page)).toBe(0);

    await stoppers.press(a, 'Start');
    await expect.poll(() => locksHeld(page)).toBe(1);
    await stoppers.press(b, 'Start');
    await stoppers.press(a, 'Stop');
    // The count is 1 before and after this stop, so polling for it would prove nothing. Waiting
    // until the row shows as stopped lets the app react first.
    await stoppers.expectRunning(a, false);
    expect(await locksHeld(page)).toBe(1);
    // Two stopwatches ran, yet one request was made: the second start shares the lock already
    // held.
    expect(await requests(page)).toBe(1);
    await stoppers.press(b, 'Stop');
    await expect.poll(() => locksHeld(page)).toBe(0);

    // The browser drops the lock while the page is hidden; back in front, the app asks again.
    await stoppers.press(a, 'Start');
    await expect.poll(() => locksHeld(page)).toBe(1);
    await page.evaluate(() => window.setPageShown(false));
    // Needs no polling, since the stub drops the locks before the call into the page returns.
    expect(await locksHeld(page)).toBe(0);
    await page.evaluate(() => window.setPageShown(true));
    await expect.poll(() => locksHeld(page)).toBe(1);

    // A reload with a stopwatch still running takes the lock again at once.
    await page.reload();
    await stoppers.expectRunning(stoppers.row(0), true);
    await expect.poll(() => locksHeld(page)).toBe(1);
  });

  test('the "Keep screen on" switch releases and takes the lock at once', async ({ page }) => {
    await stubWakeLock(page);
    await openApp(page);
    const stoppers = new StoppersPage(page);
    const settings = new SettingsPage(page);
    await stoppers.addStopwatch();
    await stoppers.press(stoppers.row(0), 'Start');
    await expect.poll(() => locksHeld(page)).toBe(1);

    await settings.open();
    expect(await settings.isOn('Keep screen on')).toBe(true);
    await settings.toggle('Keep screen on');
    await expect.poll(() => locksHeld(page)).toBe(0);
    await page.reload();
    await settings.open();
    expect(await settings.isOn('Keep screen on')).toBe(false);
    // The stopwatch was never stopped, so it is the stored setting that keeps the lock from being
    // taken after the reload.
    expect(await locksHeld(page)).toBe(0);
    await settings.toggle('Keep screen on');
    // Switching back on takes the lock for the stopwatch already running, with no new start.
    await expect.poll(() => locksHeld(page)).toBe(1);
  });

  test('a browser without a wake lock times as usual and shows nothing about it', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The property lives on the prototype, so deleting it there also makes a feature test with
      // "in" come out false. The cast makes it optional, as TypeScript demands of a deleted
      // property.
      delete (Navigator.prototype as { wakeLock?: unknown }).wakeLock;
    });
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch();
    await stoppers.press(stoppers.row(0), 'Start');
    await stoppers.expectRunning(stoppers.row(0), true);
    await stoppers.press(stoppers.row(0), 'Stop');
    await stoppers.expectRunning(stoppers.row(0), false);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Console errors, had there been any, fail the test through the fixture.
  });
});
