/*
 * Measures the layout in Arabic and Hebrew, each at a wide and a narrow size. Element boxes are
 * read from the browser and compared as numbers: first each tab's label against its tab and the
 * screen, then, with two stopwatches added and select mode on, the header's title against each
 * control.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Each right-to-left language with its names for what the test looks for. The app takes the
// browser's language at first start.
const LANGUAGES = [
  {
    code: 'ar',
    tabs: ['ساعات الإيقاف', 'السجل', 'الإعدادات'],
    add: 'إضافة ساعة إيقاف',
    selectMode: 'وضع التحديد',
    headerIcons: [
      'وضع التحديد',
      'حفظ المحدد',
      'حذف المحدد',
      'مشاركة ساعات الإيقاف',
      'إضافة ساعة إيقاف',
    ],
  },
  {
    code: 'he',
    tabs: ['סטופרים', 'היסטוריה', 'הגדרות'],
    add: 'הוספת סטופר',
    selectMode: 'מצב בחירה',
    headerIcons: ['מצב בחירה', 'שמירת הנבחרים', 'מחיקת הנבחרים', 'שיתוף הסטופרים', 'הוספת סטופר'],
  },
] as const;

const SIZES = [
  { width: 1366, height: 800 },
  { width: 320, height: 568 },
];

/**
 * An element that is not visible has no box; throwing here makes that a plain failure instead of a
 * comparison with null.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
};

/** The header's title: the text of that name nearest the top, not the tab's label. */
async function headerTitle(page: Page, title: string) {
  // Takes the matches present at the call and keeps the one with the smallest y. A match that is
  // not visible makes `boxOf` throw, and with no match the result is undefined despite the `!`.
  let top: Locator | undefined;
  let topY = Infinity;
  for (const text of await page.getByText(title, { exact: true }).all()) {
    const { y } = await boxOf(text);
    if (y < topY) [top, topY] = [text, y];
  }
  return top!;
}

for (const language of LANGUAGES) {
  for (const size of SIZES) {
    test.describe(`right to left, ${language.code} at ${size.width} × ${size.height}`, () => {
      // The locale sets the language the browser reports, so it has to be in place before the page
      // loads.
      test.use({ locale: language.code, viewport: size });

      test('every tab label shows whole; in select mode the title keeps clear of each header control', async ({
        page,
      }, info) => {
        await page.goto('/');
        // The boxes below are read once each, so the first tab has to be on screen before any
        // measuring.
        await expect(page.getByRole('tab', { name: language.tabs[0], exact: true })).toBeVisible();
        for (const name of language.tabs) {
          const tab = page.getByRole('tab', { name, exact: true });
          const label = tab.getByText(name, { exact: true });
          const [tabBox, labelBox] = [await boxOf(tab), await boxOf(label)];
          expect(labelBox.y).toBeGreaterThanOrEqual(tabBox.y);
          // Half a pixel of slack allows for fractional positions.
          expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(tabBox.y + tabBox.height + 0.5);
          expect(labelBox.x).toBeGreaterThanOrEqual(tabBox.x - 0.5);
          expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(tabBox.x + tabBox.width + 0.5);
          expect(tabBox.y + tabBox.height).toBeLessThanOrEqual(size.height + 0.5);
          // Nothing of the text is cut by its own box either.
          expect(
            await label.evaluate(
              (node) =>
                node.scrollHeight <= node.clientHeight + 1 &&
                node.scrollWidth <= node.clientWidth + 1,
            ),
          ).toBe(true);
        }

        const add = page.getByRole('button', { name: language.add, exact: true });
        await add.tap();
        await add.tap();
        await page.getByRole('button', { name: language.selectMode, exact: true }).tap();
        for (const name of language.headerIcons) {
          await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
        }
        await page.screenshot({ path: info.outputPath('select-mode.png') });
        const title = await boxOf(await headerTitle(page, language.tabs[0]));
        for (const name of language.headerIcons) {
          // Each term is the free space on one side: title right of the icon, left of it, or below
          // it. One side being clear is enough, hence the maximum. A title from 100 to 180 and an
          // icon starting at 190 give 10, which passes; boxes that overlap make all three
          // negative. A title above an icon is not counted as clear.
          const icon = await boxOf(page.getByRole('button', { name, exact: true }));
          // Beside the controls, or on a line of its own below them where they leave no room.
          const gap = Math.max(
            title.x - (icon.x + icon.width),
            icon.x - (title.x + title.width),
            title.y - (icon.y + icon.height),
          );
          expect(gap, `title to ${name}`).toBeGreaterThanOrEqual(4);
        }
      });
    });
  }
}
