import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The app takes the browser's language at first start.
test.use({ locale: 'ar' });

const TAB_LABELS = ['ساعات الإيقاف', 'السجل', 'الإعدادات'];
const STOPPERS_TITLE = 'ساعات الإيقاف';

const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
};

async function openInArabic(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: TAB_LABELS[0], exact: true })).toBeVisible();
}

/** The header's title: the text of that name nearest the top, not the tab's label. */
async function headerTitle(page: Page) {
  const texts = page.getByText(STOPPERS_TITLE, { exact: true });
  let top: Locator | undefined;
  let topY = Infinity;
  for (const text of await texts.all()) {
    const { y } = await boxOf(text);
    if (y < topY) [top, topY] = [text, y];
  }
  return top!;
}

test.describe('right to left', () => {
  test.describe('at 1366 × 800', () => {
    test.use({ viewport: { width: 1366, height: 800 } });

    test('every tab label shows whole, inside its tab and the window', async ({ page }) => {
      await openInArabic(page);
      for (const name of TAB_LABELS) {
        const tab = page.getByRole('tab', { name, exact: true });
        const label = tab.getByText(name, { exact: true });
        const [tabBox, labelBox] = [await boxOf(tab), await boxOf(label)];
        expect(labelBox.y).toBeGreaterThanOrEqual(tabBox.y);
        expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(tabBox.y + tabBox.height + 0.5);
        expect(tabBox.y + tabBox.height).toBeLessThanOrEqual(800 + 0.5);
        // Nothing of the text is cut by its own box either.
        expect(await label.evaluate((node) => node.scrollHeight <= node.clientHeight + 1)).toBe(
          true,
        );
      }
    });
  });

  test.describe('at 320 × 568', () => {
    test.use({ viewport: { width: 320, height: 568 } });

    test('in select mode the title keeps clear of Delete selected', async ({ page }) => {
      await openInArabic(page);
      const add = page.getByRole('button', { name: 'إضافة ساعة إيقاف', exact: true });
      await add.tap();
      await add.tap();
      await page.getByRole('button', { name: 'وضع التحديد', exact: true }).tap();
      const remove = page.getByRole('button', { name: 'حذف المحدد', exact: true });
      await expect(remove).toBeVisible();
      const [title, icon] = [await boxOf(await headerTitle(page)), await boxOf(remove)];
      const gap = Math.max(title.x - (icon.x + icon.width), icon.x - (title.x + title.width));
      expect(gap).toBeGreaterThanOrEqual(4);
    });
  });
});
