/*
 * Works two Settings lists, Accuracy and Language, with the keyboard and checks where focus lands
 * after the keys. Both tests enter through openSettings, then treat the combobox as the opener and
 * the listbox as what it opens. The Accuracy test opens its list three times on one page, so each
 * opening starts from the choice the previous one left. Locators are looked up again at each use,
 * so one declaration serves every opening.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from '../fixtures';

// Settings' lists answer the keys of a single-choice list, and the current choice is marked.

async function openSettings(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Settings', exact: true }).click();
}

const selected = (list: Locator) => list.getByRole('option', { selected: true });

test('Accuracy: arrows move, Enter chooses, Escape closes, focus stays on the picker', async ({
  page,
}) => {
  await openSettings(page);
  const picker = page.getByRole('combobox', { name: 'Accuracy', exact: true });
  const list = page.getByRole('listbox', { name: 'Accuracy', exact: true });
  await picker.focus();
  await page.keyboard.press('Enter');
  await expect(selected(list)).toHaveAccessibleName('Milliseconds');
  await expect(list.getByRole('option', { name: 'Milliseconds', exact: true })).toBeFocused();

  // From Milliseconds, two steps down and one up end on Hundredths. Escape is therefore pressed on
  // an option that is not the chosen one, and the picker still reading Milliseconds shows that
  // moving alone chooses nothing.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(list.getByRole('option', { name: 'Tenths of a second', exact: true })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(
    list.getByRole('option', { name: 'Hundredths of a second', exact: true }),
  ).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(list).toBeHidden();
  await expect(picker).toBeFocused();
  await expect(picker).toContainText('Milliseconds');

  // Enter opens again; the last choice is one End away.
  await page.keyboard.press('Enter');
  await page.keyboard.press('End');
  await expect(list.getByRole('option', { name: 'Seconds', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(list).toBeHidden();
  await expect(picker).toBeFocused();
  // The match is case-sensitive, so a picker still reading "Milliseconds" would not pass for
  // "Seconds".
  await expect(picker).toContainText('Seconds');
  await page.keyboard.press('Enter');
  await expect(selected(list)).toHaveAccessibleName('Seconds');
});

test('Language: Space chooses, and every language shows without scrolling', async ({ page }) => {
  await openSettings(page);
  const picker = page.getByRole('combobox', { name: 'Language', exact: true });
  await picker.focus();
  await page.keyboard.press('Enter');
  const list = page.getByRole('listbox', { name: 'Language', exact: true });
  const options = list.getByRole('option');
  await expect(options).toHaveCount(8);
  const listBox = (await list.boundingBox())!;
  for (const option of await options.all()) {
    const box = (await option.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(listBox.y);
    // The extra pixel absorbs fractional layout sizes.
    expect(box.y + box.height).toBeLessThanOrEqual(listBox.y + listBox.height + 1);
  }

  await page.keyboard.press('ArrowDown');
  await expect(list.getByRole('option', { name: 'עברית', exact: true })).toBeFocused();
  await page.keyboard.press('Space');
  // Choosing Hebrew translates the picker's own label, so the locator by its English name no
  // longer finds it.
  const hebrewPicker = page.getByRole('combobox', { name: 'שפה', exact: true });
  await expect(hebrewPicker).toBeFocused();
  await expect(list).toBeHidden();
});
