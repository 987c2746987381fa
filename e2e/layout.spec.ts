/*
 * Checks the geometry of the app as it is drawn: controls stay whole and apart, a row's name and
 * time line up, a long time fits its field, and the round drawings and the digits render as
 * intended. Loops over window sizes, themes and pixel ratios turn one test body into many named
 * tests. Each test seeds the storage before it opens the app, then measures in the page or through
 * the fault finders of the fixtures, whose lists must come back empty.
 */
import type { Page } from '@playwright/test';

import {
  drawingFaults,
  expect,
  layoutFaults,
  openApp,
  savedStoppersSeed,
  seedStorage,
  stopwatchesSeed,
  STORAGE_KEYS,
  storageKey,
  stopperKey,
  storedStopper,
  test,
  type TabName,
} from './fixtures';

// A small phone, the phone of the browser project, a tablet, and two desktop windows.
const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1366, height: 800 },
  { width: 1920, height: 1080 },
];
const THEMES = ['light', 'dark'] as const;
const TABS: TabName[] = ['Stoppers', 'History', 'Settings'];
const ROUND_CONTROLS = [
  'Start',
  'Stop',
  'Lap',
  'Reset',
  'Lap all',
  'Start all',
  'Stop all',
  'Reset all',
];

/**
 * Every id comes from one reading of the clock, so the two saved heats keep different ids (now -
 * 20 and now - 19) yet share one group (now - 10). With `withRecords` false only the theme is
 * written.
 */
function seedApp(page: Page, theme: 'light' | 'dark', withRecords = true) {
  const now = Date.now();
  return seedStorage(page, {
    [storageKey('isDarkModeAtom')]: String(theme === 'dark'),
    ...(withRecords
      ? {
          ...stopwatchesSeed(3, now),
          ...savedStoppersSeed([
            { id: now - 20, groupId: now - 10, displayName: 'Heat 1', laps: [1500, 2500] },
            { id: now - 19, groupId: now - 10, displayName: 'Heat 2' },
          ]),
        }
      : {}),
  });
}

/**
 * Waits until the tab reports itself selected, so that a measurement made next is not taken while
 * the previous tab is still the current one.
 */
async function showTab(page: Page, tab: TabName) {
  await page.getByRole('tab', { name: tab, exact: true }).tap();
  await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    for (const theme of THEMES) {
      test(`${theme}: no control is cut, leaves the screen or overlaps another`, async ({
        page,
      }) => {
        await seedApp(page, theme);
        await openApp(page);
        for (const tab of TABS) {
          await showTab(page, tab);
          // One test walks through all the tabs, so the message names the tab on which a fault was
          // found.
          expect(await layoutFaults(page), `${tab} tab`).toEqual([]);
        }
      });
    }

    test("a row's name and its time start at one left edge", async ({ page }) => {
      await seedApp(page, 'light');
      await openApp(page);
      const starts = await page.locator('[data-testid^="stopper-row-"]').evaluateAll((rows) =>
        rows.map((row) => {
          // The edge compared is that of the text, not of the box: a field at 16 with a padding of
          // 8 starts level with one at 24 without padding.
          const start = (label: string) => {
            const field = row.querySelector(`[aria-label="${label}"]`)!;
            return (
              field.getBoundingClientRect().left + parseFloat(getComputedStyle(field).paddingLeft)
            );
          };
          return start('Elapsed time') - start('Stopwatch name');
        }),
      );
      // `evaluateAll` does not wait for rows, and the loop below would pass on an empty list; the
      // count of the seeded rows rules that out.
      expect(starts).toHaveLength(3);
      for (const gap of starts) expect(Math.abs(gap)).toBeLessThan(0.5);
    });
  });
}

// Past 99:59 a time has a third digit of minutes; the field makes room for it, never cuts it.
for (const size of [SIZES[0], { width: 414, height: 896 }]) {
  test(`at ${size.width} × ${size.height} a time past 99 minutes shows every digit, stopped or running`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const now = Date.now();
    const [stopped, running] = [now - 2000, now - 1000];
    // The order of the stored ids matters: the stopped stopwatch is read below as the first time,
    // the running one as the second.
    await seedStorage(page, {
      [STORAGE_KEYS.stopperIds]: JSON.stringify([stopped, running]),
      [stopperKey(stopped)]: storedStopper(stopped, {
        startTimeUnix: now - 7_000_000,
        laps: [6_062_345],
        lastLapTime: 6_062_345,
      }),
      // Crosses 100:00 a moment after the start.
      [stopperKey(running)]: storedStopper(running, {
        isRunning: true,
        startTimeUnix: now - 5_999_000,
      }),
    });
    await openApp(page);
    const times = page.getByLabel('Elapsed time', { exact: true });
    // 6 062 345 ms are 101 minutes (6 060 000 ms) and 2.345 seconds.
    await expect(times.first()).toHaveText('101:02.345');
    // Started 5 999 000 ms before `now`, this one stands near 99:59 and needs about a second more
    // for its third digit, so the check is retried. The widths are measured only after it passes,
    // when both times are at their longer form.
    await expect(times.nth(1)).toHaveText(/^10\d:\d\d\.\d{3}$/, { timeout: 5000 });
    const overflow = await times.evaluateAll((fields) =>
      fields.map((time) => {
        // The text is measured on a canvas in the field's own font and compared with the width
        // inside its paddings. A positive result is the number of pixels by which the digits do
        // not fit.
        const style = getComputedStyle(time);
        const measure = document.createElement('canvas').getContext('2d')!;
        measure.font = `${style.fontSize} ${style.fontFamily}`;
        const room =
          time.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return measure.measureText(time.textContent ?? '').width - room;
      }),
    );
    for (const over of overflow) expect(over).toBeLessThan(0.5);
  });
}

for (const ratio of [1, 2, 3]) {
  test.describe(`at device pixel ratio ${ratio}`, () => {
    // The pixel ratio belongs to the browser context, so it has to be set here, before a test's
    // page exists.
    test.use({ deviceScaleFactor: ratio });

    for (const theme of THEMES) {
      test(`${theme}: every round control's drawing shows whole`, async ({ page }) => {
        await seedApp(page, theme);
        await openApp(page);
        // The exact name keeps "Stop all" from matching. Waiting for this button also makes sure
        // that a running row is drawn before the drawings are examined.
        await expect(page.getByRole('button', { name: 'Stop', exact: true })).toBeVisible();
        expect(await drawingFaults(page, ROUND_CONTROLS)).toEqual([]);

        await page.getByRole('button', { name: 'Select mode', exact: true }).tap();
        await expect(
          page.getByRole('checkbox', { name: 'Select stopwatch' }).first(),
        ).toBeVisible();
        expect(await drawingFaults(page, ['Select stopwatch'])).toEqual([]);
      });
    }
  });
}

test.describe('the time digits', () => {
  test('are the shipped monospaced face, loaded, with digits of equal width', async ({ page }) => {
    await seedApp(page, 'light');
    await openApp(page);
    const face = await page
      .getByLabel('Elapsed time', { exact: true })
      .first()
      .evaluate((field) => {
        const family = getComputedStyle(field).fontFamily;
        // The computed family may be a list with fallbacks, so a loaded face counts when its name
        // occurs anywhere in it.
        const loaded = [...(document.fonts as unknown as Iterable<FontFace>)].some(
          (font) => family.includes(font.family) && font.status === 'loaded',
        );
        const canvas = document.createElement('canvas').getContext('2d')!;
        canvas.font = `36px ${family}`;
        // Equal widths collapse into one entry of the set, so a size of 1 means that all ten
        // digits are equally wide. A monospaced fallback would pass this too, which is why the
        // family and the loading are checked as well.
        const widths = new Set([...'0123456789'].map((digit) => canvas.measureText(digit).width));
        return { family, loaded, widths: widths.size };
      });
    expect(face.family).toContain('RobotoMono');
    expect(face.loaded).toBe(true);
    expect(face.widths).toBe(1);
  });
});
