import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { SettingsPage } from './pages/settingsPage';
import { StoppersPage } from './pages/stoppersPage';
import { flickUntilOpen } from './pages/swipeOpen';

// Each right-to-left language with its names for what the test looks for.
const LANGUAGES = [
  {
    code: 'he',
    name: 'עברית',
    tabs: ['סטופרים', 'היסטוריה', 'הגדרות'],
    language: 'שפה',
    darkMode: 'מצב לילה',
    start: 'התחלה',
    showLaps: 'הצגת ההקפות',
    delete: 'מחיקה',
    deleted: 'סטופר אחד נמחק',
  },
  {
    code: 'ar',
    name: 'العربية',
    tabs: ['ساعات الإيقاف', 'السجل', 'الإعدادات'],
    language: 'اللغة',
    darkMode: 'الوضع الداكن',
    start: 'بدء',
    showLaps: 'إظهار اللفات',
    delete: 'حذف',
    deleted: 'حُذفت ساعة إيقاف واحدة',
  },
] as const;

/**
 * Both attributes are read in one call, so a poll compares direction and language from the same
 * moment.
 */
const pageDirection = (page: Page) =>
  page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);

/**
 * Playwright gives null for an element that is not drawn; throwing here lets callers do arithmetic
 * on the result without checking.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

/** Which end of a switch row's drawn switch its thumb stands at. */
const thumbSide = (toggle: Locator) =>
  toggle.evaluate((row) => {
    const drawn = row.querySelector('input')!.parentElement!;
    const frame = drawn.getBoundingClientRect();
    // The thumb is the switch's round part: the drawn child nearest to a circle.
    const thumb = Array.from(drawn.querySelectorAll('div'))
      .map((node) => node.getBoundingClientRect())
      .find((rect) => rect.width > 0 && Math.abs(rect.width - rect.height) < 1)!;
    return thumb.left + thumb.width / 2 < frame.left + frame.width / 2 ? 'left' : 'right';
  });

/** The order the characters of a time are drawn in, from left to right. */
const drawnOrder = (time: Locator) =>
  time.evaluate((node) => {
    // The time must be the node's first child, as plain text, because the ranges below are set
    // inside that text node.
    const text = node.firstChild!;
    // Each character is measured through a range of its own, as the text content keeps its logical
    // order however the browser draws it. Splitting by code unit matches the offsets a range
    // counts in.
    const chars = (text.textContent ?? '').split('').map((char, index) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return { char, left: range.getBoundingClientRect().left };
    });
    // Sorted by left edge, the characters come out as the eye reads them; if the browser reordered
    // the parts of a time, the result would differ from its text.
    return chars
      .sort((a, b) => a.left - b.left)
      .map(({ char }) => char)
      .join('');
  });

/**
 * Leaves pictures for a person to look at and compares nothing. The tab's position goes into the
 * file name in place of its translated label, as in he-dark-2.png for the settings.
 */
async function screenshotTabs(page: Page, info: TestInfo, code: string, tabs: readonly string[]) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    for (const tab of tabs) {
      await page.getByRole('tab', { name: tab, exact: true }).tap();
      await page.waitForTimeout(300);
      await page.screenshot({
        path: info.outputPath(`${code}-${scheme}-${tabs.indexOf(tab)}.png`),
      });
    }
  }
}

test.describe('languages written right to left', () => {
  for (const language of LANGUAGES) {
    test(`${language.code}: the whole app turns, speaks it, keeps it, and turns back`, async ({
      page,
    }, info) => {
      await openApp(page);
      const stoppers = new StoppersPage(page);
      const settings = new SettingsPage(page);
      await stoppers.addStopwatch(2);
      await stoppers.press(stoppers.row(0), 'Start');
      await stoppers.press(stoppers.row(0), 'Stop');

      await settings.open();
      await settings.chooseLanguage(language.name);
      await expect.poll(() => pageDirection(page)).toEqual(['rtl', language.code]);

      const checkTurned = async () => {
        for (const tab of language.tabs) {
          await expect(page.getByRole('tab', { name: tab, exact: true })).toBeVisible();
        }
        await page.getByRole('tab', { name: language.tabs[2], exact: true }).tap();
        const darkMode = page.getByRole('switch', { name: language.darkMode, exact: true });
        for (let turn = 0; turn < 2; turn += 1) {
          // On stands at a right-to-left switch's left end.
          const on = await darkMode.isChecked();
          expect(await thumbSide(darkMode)).toBe(on ? 'left' : 'right');
          await darkMode.tap();
          await expect(darkMode).toBeChecked({ checked: !on });
        }

        await page.getByRole('tab', { name: language.tabs[0], exact: true }).tap();
        const row = stoppers.row(0);
        const start = row.getByRole('button', { name: language.start, exact: true });
        const [rowBox, startBox] = [await box(row), await box(start)];
        expect(startBox.x - rowBox.x).toBeLessThan(rowBox.width / 4);

        const time = row.getByRole('timer');
        const shown = await time.innerText();
        expect(shown).toMatch(/^\d\d:\d\d\.\d{3}$/);
        expect(await time.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
        // The time stands at the row's start, after the name, as the name does.
        const name = row.locator('textarea');
        expect((await box(time)).x + (await box(time)).width).toBeGreaterThan(
          (await box(name)).x + (await box(name)).width - 20,
        );
      };

      await checkTurned();
      // A lap's times, drawn as plain text, read from left to right too.
      await stoppers.row(0).getByRole('button', { name: language.showLaps, exact: true }).tap();
      const lapTime = page
        .getByTestId('lap-line-1')
        .getByText(/^\d\d:\d\d\.\d{3}$/)
        .first();
      expect(await drawnOrder(lapTime)).toBe(await lapTime.textContent());

      // A row swipes open towards the end, its delete button at its start side's far end.
      const second = stoppers.row(1);
      const time = second.getByRole('timer');
      await flickUntilOpen(second, time, { dx: 150, deleteName: language.delete });
      const remove = second.getByRole('button', { name: language.delete, exact: true });
      await expect.poll(async () => (await box(remove)).x).toBeGreaterThanOrEqual(0);
      expect((await box(remove)).x).toBeLessThan((await box(second)).width / 2);
      await remove.tap();
      await expect(stoppers.rows()).toHaveCount(1);
      await expect(page.getByRole('status').getByText(language.deleted)).toBeVisible();
      await page.reload();
      await expect.poll(() => pageDirection(page)).toEqual(['rtl', language.code]);
      await checkTurned();
      await screenshotTabs(page, info, language.code, language.tabs);

      await page.getByRole('tab', { name: language.tabs[2], exact: true }).tap();
      await settings.chooseLanguage('English', language.language);
      await expect.poll(() => pageDirection(page)).toEqual(['ltr', 'en']);
      await stoppers.open();
      const row = stoppers.row(0);
      const [rowBox, startBox] = [await box(row), await box(stoppers.control(row, 'Start'))];
      expect(rowBox.x + rowBox.width - (startBox.x + startBox.width)).toBeLessThan(
        rowBox.width / 4,
      );
      await settings.open();
      const darkMode = settings.switch('Dark Mode');
      expect(await thumbSide(darkMode)).toBe((await darkMode.isChecked()) ? 'right' : 'left');
    });
  }
});

test.describe('at first start', () => {
  // The locale carries a region, yet the page is expected to settle on plain "ar".
  test.use({ locale: 'ar-EG' });

  test("speaks the browser's language, right to left, until another is chosen", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'الإعدادات', exact: true })).toBeVisible();
    await expect.poll(() => pageDirection(page)).toEqual(['rtl', 'ar']);

    await page.getByRole('tab', { name: 'الإعدادات', exact: true }).tap();
    await new SettingsPage(page).chooseLanguage('English', 'اللغة');
    // The browser still asks for Arabic after the reload, so only the stored choice can bring up
    // English.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Settings', exact: true })).toBeVisible();
    await expect.poll(() => pageDirection(page)).toEqual(['ltr', 'en']);
  });
});
