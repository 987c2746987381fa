import type { Locator } from '@playwright/test';

import { expect, openApp, seedStorage, storageKey, test } from './fixtures';
import { AppPage, type TabName } from './pages/appPage';

const TABS: TabName[] = ['Stoppers', 'History', 'Settings'];

// The open tab in the theme's blue, the others in its muted text colour.
const TAB_COLOURS = {
  DARK: { open: 'rgb(91, 140, 255)', other: 'rgb(246, 246, 246)' },
  LIGHT: { open: 'rgb(36, 86, 214)', other: 'rgb(53, 56, 63)' },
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
  test(`the tab bar draws the open tab in its blue, the others in its muted colour (${theme})`, async ({
    page,
  }) => {
    const colours = TAB_COLOURS[theme];
    await seedStorage(page, { [storageKey('isDarkModeAtom')]: String(theme === 'DARK') });
    await openApp(page);
    const app = new AppPage(page);
    for (const open of ['History', 'Stoppers'] as const) {
      await app.openTab(open);
      await expect(app.tab(open)).toHaveAttribute('aria-selected', 'true');
      for (const name of TABS) {
        const expected = name === open ? colours.open : colours.other;
        // Both the label and the icon, and nothing else in the tab.
        await expect.poll(() => textColours(app.tab(name))).toEqual([expected, expected]);
      }
    }
  });
}
