/*
 * Checks what the app sets on the browser page around its screens: the title that follows the
 * selected tab, the description, and the theme colour that follows the Dark Mode switch.
 */
import { expect, openApp, seedStorage, test, storageKey } from './fixtures';

test.use({
  hasTouch: true,
  isMobile: true,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
});

const DARK_BG = '#18181B';
const LIGHT_BG = '#F9F7F7';

const themeColor = (page: import('@playwright/test').Page) =>
  page.locator('meta[name="theme-color"]').getAttribute('content');

test.describe('the browser page', () => {
  test('is titled by the tab shown and the app, and describes the app', async ({ page }) => {
    await openApp(page);
    // "Stoppers" comes twice, so the title is also checked on the return to a tab shown before.
    for (const tab of ['Stoppers', 'History', 'Settings', 'Stoppers']) {
      await page.getByRole('tab', { name: tab, exact: true }).tap();
      await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page).toHaveTitle(`${tab} — Lapvane`);
    }
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    expect(description?.length).toBeGreaterThan(20);
  });

  test('its theme colour follows the app theme, from the stored one on', async ({ page }) => {
    await seedStorage(page, { [storageKey('isDarkModeAtom')]: 'false' });
    await openApp(page);
    // `themeColor` reads the attribute just once, so it is polled until the app has applied the
    // stored theme.
    await expect.poll(() => themeColor(page)).toBe(LIGHT_BG);

    await page.getByRole('tab', { name: 'Settings', exact: true }).tap();
    await page.getByRole('switch', { name: 'Dark Mode', exact: true }).tap();
    await expect.poll(() => themeColor(page)).toBe(DARK_BG);
    // The switch must change the existing tag; a second one beside it would leave two colours in
    // the page.
    await expect(page.locator('meta[name="theme-color"]')).toHaveCount(1);
  });
});
