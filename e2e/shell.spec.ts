/*
 * Follows the app's start and its tab bar: a cover that the page draws by itself, then the splash,
 * then the tabs. Cover and splash must agree in background, picture and position, so that one can
 * replace the other unnoticed. Their colour follows the browser's scheme unless a choice is
 * stored. Moments too short to catch from the test process are recorded inside the page by scripts
 * added before navigation, and read back afterwards.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, openApp, test, waitForTabs, storageKey, THEME_COPY_KEY } from './fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FRAME_FILE, standAlone } = require('../scripts/splash-frame') as {
  FRAME_FILE: string;
  /**
   * Brings the markup of a drawn svg into the form kept in FRAME_FILE, so that the two can be
   * compared as text.
   */
  standAlone: (svg: string) => string;
};

const TABS = ['Stoppers', 'History', 'Settings'] as const;
const FACES = ['Urbanist-Regular', 'Urbanist-Medium', 'Urbanist-SemiBold', 'Urbanist-Bold'];
/**
 * Written as rgb() because getComputedStyle reports colours that way.
 */
const BACKGROUND = { dark: 'rgb(24, 24, 27)', light: 'rgb(249, 247, 247)' }; // #18181B, #F9F7F7
const DARK_MODE_KEY = storageKey('isDarkModeAtom');

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const splash = (page: Page) => page.getByTestId('splash-screen');
const backgroundOf = (page: Page) =>
  splash(page).evaluate((element) => getComputedStyle(element).backgroundColor);

for (const scheme of ['dark', 'light'] as const) {
  test.describe(`with the browser's scheme ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    test('the splash follows the scheme when nothing is stored', async ({ page }) => {
      await page.goto('/');
      await expect(splash(page)).toBeVisible();
      expect(await backgroundOf(page)).toBe(BACKGROUND[scheme]);
    });

    test('a stored choice wins over the scheme after a reload', async ({ page }) => {
      // The opposite of the scheme, so a pass cannot come from the scheme itself: under dark,
      // 'false' is stored and the light background expected.
      const stored = scheme === 'dark' ? 'light' : 'dark';
      // Local storage belongs to an origin, so the app has to be open before the value is written;
      // the reload then starts with it in place.
      await openApp(page);
      await page.evaluate(
        ([key, value]) => localStorage.setItem(key, value),
        [DARK_MODE_KEY, String(stored === 'dark')],
      );
      await page.reload();
      await expect(splash(page)).toBeVisible();
      expect(await backgroundOf(page)).toBe(BACKGROUND[stored]);
      await waitForTabs(page);
      // The bar's colour is read from the tab list's parent, the element that carries it.
      const barBackground = await page
        .getByRole('tablist')
        .evaluate((list) => getComputedStyle(list.parentElement!).backgroundColor);
      expect(barBackground).toBe(BACKGROUND[stored]);
    });
  });
}

test('the tab bar comes only after a full second of splash, with Stoppers selected', async ({
  page,
}) => {
  // Records, from the page itself, when the splash and the first tab were first drawn. The tabs
  // are made behind the splash: a tab counts as drawn once nothing hides it, from sight
  // (opacity) or from assistive technology (aria-hidden).
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { seen: typeof seen }).seen = seen;
    // Opacity is not inherited in computed styles, so each ancestor has to be looked at. Only
    // exactly 0 hides: a tab at 0.01 in a fade already counts as shown.
    const shown = (element: Element) => {
      for (let up: Element | null = element; up; up = up.parentElement) {
        if (up.getAttribute('aria-hidden') === 'true') return false;
        if (getComputedStyle(up).opacity === '0') return false;
      }
      return true;
    };
    // Watches the document itself, as the body does not exist yet. Attributes are needed too: the
    // tabs are revealed by a changed style or aria-hidden, with no node added.
    new MutationObserver(() => {
      const splashShown = document.querySelector('[data-testid="splash-screen"]') !== null;
      const firstTab = document.querySelector('[role="tab"]');
      if (splashShown && seen.splash === undefined) seen.splash = performance.now();
      if (firstTab && seen.tab === undefined && shown(firstTab)) {
        seen.tab = performance.now();
        // Taken at the moment the first tab shows; read later, it could not tell whether the two
        // overlapped.
        seen.splashWithTab = splashShown ? 1 : 0;
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await openApp(page);

  const seen = await page.evaluate(
    () => (window as unknown as { seen: Record<string, number> }).seen,
  );
  expect(seen.splash).toBeDefined();
  expect(seen.splashWithTab).toBe(0);
  // Both times are in milliseconds from the same clock: a splash at 300 and a tab at 1,350 give
  // 1,050, which passes.
  expect(seen.tab - seen.splash).toBeGreaterThanOrEqual(1000);
  await expect(splash(page)).toHaveCount(0);

  for (const name of TABS) await expect(tab(page, name)).toBeVisible();
  await expect(tab(page, 'Stoppers')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'false');
  await expect(tab(page, 'Settings')).toHaveAttribute('aria-selected', 'false');
});

test.describe('the page before its scripts have run', () => {
  // Every script of the app answered empty: what the page draws on its own.
  const withoutScripts = (page: Page) =>
    page.route('**/_expo/**/*.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '' }),
    );
  const cover = (page: Page) => page.getByTestId('start-cover');
  const coverBackground = (page: Page) =>
    cover(page).evaluate((element) => getComputedStyle(element).backgroundColor);

  for (const scheme of ['dark', 'light'] as const) {
    test(`covers the page in the splash's background, following the scheme ${scheme} and then a stored choice`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await withoutScripts(page);
      await page.goto('/');
      expect(await coverBackground(page)).toBe(BACKGROUND[scheme]);

      const stored = scheme === 'dark' ? 'light' : 'dark';
      // Writes THEME_COPY_KEY, not the DARK_MODE_KEY used for the splash: this is the value the
      // page can act on while the app's scripts are empty.
      await page.evaluate(
        ([key, value]) => localStorage.setItem(key, value),
        [THEME_COPY_KEY, String(stored === 'dark')],
      );
      await page.reload();
      expect(await coverBackground(page)).toBe(BACKGROUND[stored]);
    });
  }

  test('a stored value that is no choice leaves the scheme', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await withoutScripts(page);
    await page.goto('/');
    // Valid JSON, but neither true nor false, so the page has to ignore it without failing.
    await page.evaluate((key) => localStorage.setItem(key, '{"not":"a flag"}'), THEME_COPY_KEY);
    await page.reload();
    expect(await coverBackground(page)).toBe(BACKGROUND.light);
  });

  test("its picture is loaded and comes with the page's files", async ({ page }) => {
    await withoutScripts(page);
    await page.goto('/');
    const picture = page.getByTestId('start-cover-picture');
    await expect(picture).toBeVisible();
    // An image that failed to load can still take up space and count as visible, but its natural
    // width is then 0.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBe(400);
  });

  for (const size of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`its picture is the splash's first frame, where the splash draws it, at ${size.width} × ${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      // Read as each is put in the page: the cover's picture before any script, the splash's
      // drawing as the player makes it (its first frame, before any frame of the animation runs).
      await page.addInitScript(() => {
        // Copies the box into a plain object of four numbers, which can be handed from the page to
        // the test and compared by value.
        const box = (element: Element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { x, y, width, height };
        };
        const seen: Record<string, unknown> = {};
        (window as unknown as { seen: typeof seen }).seen = seen;
        // The page's markup is parsed by then, so the picture can be found.
        document.addEventListener('DOMContentLoaded', () => {
          seen.cover = box(document.getElementById('start-cover-picture')!);
        });
        new MutationObserver(() => {
          const drawing = document.querySelector('[data-testid="splash-screen"] svg');
          // Keeps the first drawing only. Observer callbacks run before the next paint, so later
          // frames of the animation do not replace it.
          if (!drawing || seen.splash) return;
          seen.splash = box(drawing);
          seen.markup = drawing.outerHTML;
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto('/');
      const seen = await page
        .waitForFunction(() => {
          const { seen } = window as unknown as { seen: Record<string, unknown> };
          // A null keeps waitForFunction polling until both boxes have been recorded.
          return seen.cover && seen.splash ? seen : null;
        })
        .then((handle) => handle.jsonValue() as Promise<Record<string, unknown>>);

      // Exact equality, with no tolerance: a shift of even part of a pixel fails.
      expect(seen.cover).toEqual(seen.splash);
      expect(standAlone(seen.markup as string)).toBe(readFileSync(FRAME_FILE, 'utf8').trim());
    });
  }

  test('the app lifts the cover once it draws, and the page answers touch', async ({ page }) => {
    await page.goto('/');
    await expect(splash(page)).toBeVisible();
    // Removed, not merely hidden, so it cannot lie over the app and take its touches; the tap
    // below would fail if something did.
    await expect(cover(page)).toHaveCount(0);
    await waitForTabs(page);
    await tab(page, 'Settings').tap();
    await expect(tab(page, 'Settings')).toHaveAttribute('aria-selected', 'true');
  });
});

test('pressing a tab selects it and shows its screen', async ({ page }) => {
  await openApp(page);
  // What is drawn on top in the middle of the header row: the shown screen's title.
  const headerTitle = () =>
    page.evaluate(() => document.elementFromPoint(window.innerWidth / 2, 24)?.textContent);
  await expect.poll(headerTitle).toBe('Stoppers');

  // Stoppers comes last, so it too is reached by a press from another tab.
  for (const name of ['History', 'Settings', 'Stoppers']) {
    await tab(page, name).tap();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(headerTitle).toBe(name);
  }
});

test('the app faces are loaded and every tab icon draws its own glyph', async ({ page }) => {
  await openApp(page);

  const loaded = await page.evaluate(
    (faces) => faces.map((face) => document.fonts.check(`16px "${face}"`)),
    FACES,
  );
  expect(loaded).toEqual(FACES.map(() => true));

  for (const name of TABS) {
    const glyph = await tab(page, name)
      .locator('[style*="lapvane-Ionicons"]')
      .first()
      .evaluate((icon) => {
        const text = icon.textContent ?? '';
        // Measures the drawn ink, not the advance width. The left extent is negative when ink
        // starts right of the origin: -2 and 24 give a width of 22.
        const ink = (font: string) => {
          const context = document.createElement('canvas').getContext('2d')!;
          context.font = font;
          const box = context.measureText(text);
          return box.actualBoundingBoxLeft + box.actualBoundingBoxRight;
        };
        return {
          loaded: document.fonts.check('26px lapvane-Ionicons', text),
          width: ink('26px lapvane-Ionicons'),
          // What the character would look like without the icon font: a box, or nothing.
          fallbackWidth: ink('26px no-such-font'),
        };
      });
    expect(glyph.loaded).toBe(true);
    expect(glyph.width).toBeGreaterThan(0);
    // Equal widths would suggest that the character was drawn by the fallback font in both cases.
    expect(glyph.width).not.toBe(glyph.fallbackWidth);
  }
});
