import type { Locator } from '@playwright/test';

import { colorsTheme } from '../src/theme/colors';
import { expect, openApp, seedStorage, storageKey, test } from './fixtures';
import { AppPage, type TabName } from './pages/appPage';

const TABS: TabName[] = ['Stoppers', 'History', 'Settings'];

// "#RRGGBB" as the browser reports a drawn colour.
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * The drawn colour of every text shown in the tab: its label and its icon's glyph (the bar keeps
 * the icon of the other state beside it, fully transparent).
 */
const textColours = (tab: Locator) =>
  tab.evaluate((node) => {
    const shown = (el: Element) => {
      for (let up: Element | null = el; up && up !== node.parentElement; up = up.parentElement) {
        if (getComputedStyle(up).opacity === '0') return false;
      }
      return true;
    };
    const hasText = (el: Element) =>
      Array.from(el.childNodes).some((child) => child.nodeType === 3 && child.textContent?.trim());
    return [node, ...Array.from(node.querySelectorAll('*'))]
      .filter((el) => hasText(el) && shown(el))
      .map((el) => getComputedStyle(el).color);
  });

for (const theme of ['DARK', 'LIGHT'] as const) {
  test(`the tab bar draws the open tab in PrimaryText, the others in InvertSecondBG (${theme})`, async ({
    page,
  }) => {
    const colors = colorsTheme[theme];
    await seedStorage(page, { [storageKey('isDarkModeAtom')]: String(theme === 'DARK') });
    await openApp(page);
    const app = new AppPage(page);
    for (const open of ['History', 'Stoppers'] as const) {
      await app.openTab(open);
      await expect(app.tab(open)).toHaveAttribute('aria-selected', 'true');
      for (const name of TABS) {
        const expected = rgb(name === open ? colors.PrimaryText : colors.InvertSecondBG);
        // Both the label and the icon, and nothing else in the tab.
        await expect.poll(() => textColours(app.tab(name))).toEqual([expected, expected]);
      }
    }
  });
}
