/*
 * Changes settings through the interface and checks what they do on the other screens, then
 * follows a saved group from Stoppers into History. Each test starts with openApp and moves about
 * by tapping tabs. Where a choice or a name has to last, the page is reloaded and read again, so
 * the result must come from storage and not from memory.
 */
import {
  acceptDialogs,
  expect,
  expectDialogAnswered,
  openApp,
  readStorage,
  savedKey,
  STORAGE_KEYS,
  storageKey,
  test,
} from './fixtures';
import { SettingsPage } from './pages/settingsPage';
import { StoppersPage } from './pages/stoppersPage';

const tab = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).tap();

/**
 * Climbs from the element through its ancestors, since an element without a background of its own
 * computes to rgba(0, 0, 0, 0). The answer is in computed form, such as rgb(24, 24, 27), and is an
 * empty string when nothing up to the root has a colour.
 */
const backgroundOf = (locator: import('@playwright/test').Locator) =>
  locator.evaluate((node) => {
    // The nearest drawn background behind the element.
    let current: Element | null = node;
    while (current) {
      const colour = getComputedStyle(current).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
      current = current.parentElement;
    }
    return '';
  });

test.describe('Settings', () => {
  test('Share with a friend in a browser gives the web app’s own address', async ({ page }) => {
    // The headless browser has no share sheet: the message goes to the clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Set before the tap that raises the dialog: Playwright dismisses a dialog that has no
    // listener.
    const dialogs = acceptDialogs(page);
    await openApp(page);
    await new SettingsPage(page).open();
    await page.getByRole('button', { name: 'Share with a friend', exact: true }).tap();
    await expectDialogAnswered(page, dialogs, 'Copied');
    // An origin has no trailing slash, so the expected message adds one.
    const origin = new URL(page.url()).origin;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`Lapvane ${origin}/`);
  });

  test('Dark Mode recolours every screen at once and survives a reload', async ({ page }) => {
    // Fixes the starting scheme, so the first colour read is the light one whatever the machine
    // prefers.
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch();
    const light = await backgroundOf(stoppers.button('Add stopwatch'));
    expect(light).toBe('rgb(249, 247, 247)');

    await tab(page, 'Settings');
    await page.getByRole('switch', { name: 'Dark Mode', exact: true }).tap();
    // Asks only that the colour has left the light value; the exact dark value is checked on
    // History and Stoppers.
    await expect
      .poll(() => backgroundOf(page.getByRole('switch', { name: 'Dark Mode', exact: true })))
      .not.toBe(light);
    await tab(page, 'History');
    await expect
      .poll(() => backgroundOf(page.getByRole('tab', { name: 'History', exact: true })))
      .toBe('rgb(24, 24, 27)');
    await tab(page, 'Stoppers');
    expect(await backgroundOf(stoppers.button('Add stopwatch'))).toBe('rgb(24, 24, 27)');

    await page.reload();
    await expect(stoppers.button('Add stopwatch')).toBeVisible();
    expect(await backgroundOf(stoppers.button('Add stopwatch'))).toBe('rgb(24, 24, 27)');
    expect((await readStorage(page))[storageKey('isDarkModeAtom')]).toBe('true');
  });

  test('"Seconds" shows every live time without a fraction', async ({ page }) => {
    await openApp(page);
    const stoppers = new StoppersPage(page);
    // Two rows, only the first started: the format must hold for a running time and for one
    // standing at zero.
    await stoppers.addStopwatch(2);
    await stoppers.press(stoppers.row(0), 'Start');
    await tab(page, 'Settings');
    await page.getByRole('combobox', { name: 'Accuracy', exact: true }).tap();
    await page.getByRole('option', { name: 'Seconds', exact: true }).tap();
    await tab(page, 'Stoppers');
    // Longer than one second, so the running row has reached at least 00:01 and the last check can
    // tell a live time from a stuck one.
    await page.waitForTimeout(1100);
    for (const index of [0, 1]) {
      expect(await stoppers.time(stoppers.row(index))).toMatch(/^\d{2}:\d{2}$/);
    }
    expect(await stoppers.time(stoppers.row(0))).not.toBe('00:00');
  });

  test('switching off "Enable multi operations" takes the bulk bar away', async ({ page }) => {
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch();
    await expect(stoppers.button('Start all')).toBeVisible();
    await tab(page, 'Settings');
    await page.getByRole('switch', { name: 'Enable multi operations', exact: true }).tap();
    await tab(page, 'Stoppers');
    await expect(stoppers.button('Start all')).toHaveCount(0);
    // Shows that the Stoppers screen is drawn, so the missing bulk bar is not just a screen that
    // has yet to appear.
    await expect(stoppers.button('Add stopwatch')).toBeVisible();
  });
});

test.describe('from Stoppers to History', () => {
  test('a saved group shows under its date, and a rename survives a reload', async ({ page }) => {
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch(2);
    await stoppers.name(stoppers.row(0)).fill('Heat 1');
    await stoppers.button('Select mode').tap();
    acceptDialogs(page);
    await stoppers.button('Save selected').tap();
    // No row is tapped after Select mode, yet both must leave: entering the mode has them selected
    // already.
    await stoppers.expectRowCount(0);

    await tab(page, 'History');
    const stored = await readStorage(page);
    const [firstId] = JSON.parse(stored[STORAGE_KEYS.savedIds]) as number[];
    const groupId = JSON.parse(stored[savedKey(firstId)]).groupId;
    // The group id is a time in milliseconds. It is formatted inside the page because the
    // browser's locale and time zone can differ from those of the test process.
    const heading = await page.evaluate((ms) => new Date(ms).toLocaleString(), groupId);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    const saved = page.getByTestId(`saved-row-${firstId}`);
    await expect(saved.getByLabel('Saved stopwatch name', { exact: true })).toHaveValue('Heat 1');
    await saved.getByLabel('Saved stopwatch name', { exact: true }).fill('Final heat');

    await page.reload();
    await tab(page, 'History');
    await expect(
      page.getByTestId(`saved-row-${firstId}`).getByLabel('Saved stopwatch name', { exact: true }),
    ).toHaveValue('Final heat');
  });
});
