/*
 * Checks when the browser fetches the font faces of Hebrew, Cyrillic and Arabic, by the requests
 * the page sends and by the state of its document.fonts. An English visit must send no such
 * request and typed letters must bring just their own faces, while a chosen language must still
 * draw after an offline reload.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { SettingsPage } from './pages/settingsPage';
import { StoppersPage } from './pages/stoppersPage';

const SCRIPT_FACE = /\/fonts\/scripts\/(\w+)-(hebrew|cyrillic|arabic)-/;

/** The scripts whose faces the page has fetched. */
function fetchedScripts(page: Page): Set<string> {
  // Fills up as requests go out, so the caller must ask for it before opening the page: earlier
  // requests are not heard.
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const match = SCRIPT_FACE.exec(request.url());
    if (match) scripts.add(match[2]);
  });
  return scripts;
}

/** The scripts whose faces are loaded and ready to draw. */
const loadedScripts = (page: Page) =>
  page.evaluate(() => {
    const ranges: Record<number, string> = { 0x590: 'hebrew', 0x400: 'cyrillic', 0x600: 'arabic' };
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      // A face is known by where its range starts: "U+590-5FF" parses to 0x590, so hebrew. A face
      // for the whole of Unicode starts at 0, which is no key here, and is passed over.
      const start = parseInt(/U\+([0-9A-F]+)/i.exec(face.unicodeRange)?.[1] ?? '', 16);
      if (face.status === 'loaded' && ranges[start]) loaded.add(ranges[start]);
    });
    return [...loaded].sort();
  });

test.describe('faces of other scripts', () => {
  test('an English visit fetches none; a name typed in them fetches just those', async ({
    page,
  }) => {
    const fetched = fetchedScripts(page);
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch();
    await page.waitForLoadState('networkidle');
    expect([...fetched]).toEqual([]);

    await stoppers.name(stoppers.row(0)).fill('מקצה Вася');
    await expect.poll(() => loadedScripts(page)).toEqual(['cyrillic', 'hebrew']);
    expect([...fetched].sort()).toEqual(['cyrillic', 'hebrew']);
  });

  test('a chosen language keeps its faces for offline use from the first visit', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    const settings = new SettingsPage(page);
    await settings.open();
    await settings.chooseLanguage('العربية');
    // caches.open makes an empty cache when there is none, so an early poll counts 0 instead of
    // failing.
    await expect
      .poll(() =>
        page.evaluate(async () => (await caches.open('script-faces')).keys()).then((k) => k.length),
      )
      .toBe(4);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'الإعدادات', exact: true })).toBeVisible();
    await expect.poll(() => loadedScripts(page)).toContain('arabic');
  });
});
