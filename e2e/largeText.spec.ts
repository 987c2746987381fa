import type { Locator, Page } from '@playwright/test';

import { translationAR } from '../src/translations/ar';
import { translationEN } from '../src/translations/en';
import {
  expect,
  layoutFaults,
  savedStoppersSeed,
  seedStorage,
  storageKey,
  STORAGE_KEYS,
  stopperKey,
  storedStopper,
  textFaults,
} from './fixtures';
import { test } from './support/minimumFontSize';

// Large text two ways: a desktop window of 1366 × 768 at 200 % zoom, which is a short, wide
// window of 683 × 384 CSS px at two device pixels each, and a phone whose browser draws no text
// under 24 px. Nothing may be cut or overlap; what does not fit scrolls.
const WAYS = [
  {
    name: '200 % zoom at 1366 × 768',
    use: { viewport: { width: 683, height: 384 }, deviceScaleFactor: 2, minimumFontSize: 0 },
  },
  {
    name: 'minimum font size 24 at 390 × 844',
    use: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, minimumFontSize: 24 },
  },
];

type Words = typeof translationEN;
/** The saved group of two records, whose results the History scene opens. */
const GROUP = 1_700_000_000_000;
const LOOKS = [
  { code: 'en', words: translationEN, theme: 'light' },
  { code: 'ar', words: translationAR as Words, theme: 'dark' },
] as const;

const lapName = (words: Words, number: number) =>
  words.laps.lapNumber.replace('{{number}}', String(number));

const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Each scene leaves the app in one of its states; the texts and controls are checked there. */
const SCENES: { name: string; show: (page: Page, words: Words) => Promise<void> }[] = [
  {
    name: 'Stoppers, a laps list open',
    show: async (page, words) => {
      await button(page.getByTestId('stopper-row-3'), words.stopwatch.showLaps).tap();
      await expect(page.getByText(lapName(words, 4), { exact: true })).toBeVisible();
      // The marks carry the meaning of the colours: they show whole, never shrink away.
      for (const mark of [words.laps.fastest, words.laps.slowest]) {
        const shown = page.getByText(mark, { exact: true });
        await shown.scrollIntoViewIfNeeded();
        await expect(shown).toBeInViewport({ ratio: 1 });
      }
    },
  },
  {
    name: 'Stoppers in select mode',
    show: async (page, words) => {
      await button(page, words.stoppersHeader.selectMode).tap();
      await expect(button(page, words.stoppersHeader.deleteSelected)).toBeVisible();
    },
  },
  {
    name: 'Stoppers, the undo bar',
    show: async (page, words) => {
      await button(page.getByTestId('stopper-row-3'), words.stopwatch.reset).tap();
      await expect(button(page, words.undo.undo)).toBeVisible();
    },
  },
  {
    name: 'Stoppers, a dialog',
    show: async (page, words) => {
      // Select mode with nothing selected: saving asks for a selection.
      await button(page, words.stoppersHeader.selectMode).tap();
      await button(page, words.stoppersHeader.selectMode).tap();
      await button(page, words.stoppersHeader.saveSelected).tap();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'History, a laps list open',
    show: async (page, words) => {
      await tab(page, words.common.historyTab).tap();
      await button(page.getByTestId('saved-row-10'), words.stopwatch.showLaps).tap();
      await expect(button(page, words.laps.copyLaps)).toBeVisible();
    },
  },
  {
    name: 'History in select mode, reordering',
    show: async (page, words) => {
      await button(page, words.stoppersHeader.selectMode).tap();
      await tab(page, words.common.historyTab).tap();
      await button(page, words.history.reorder).first().tap();
      await expect(button(page, words.stopwatch.moveDown).first()).toBeVisible();
    },
  },
  {
    name: 'History, a group’s results',
    show: async (page, words) => {
      await tab(page, words.common.historyTab).tap();
      await button(page.getByTestId(`saved-group-${GROUP}`), words.history.showResults).tap();
      await expect(page.getByRole('radio', { name: words.results.byTotal })).toBeVisible();
    },
  },
  {
    name: 'Settings',
    show: async (page, words) => {
      await tab(page, words.common.settingsTab).tap();
      await expect(page.getByRole('switch', { name: words.common.darkMode })).toBeVisible();
    },
  },
  {
    name: 'Settings, the Accuracy list open',
    show: async (page, words) => {
      await tab(page, words.common.settingsTab).tap();
      await page.getByRole('combobox', { name: words.common.accuracy, exact: true }).tap();
      // Where large text makes the list taller than the room, it scrolls.
      await expect(page.getByRole('option').first()).toBeInViewport();
    },
  },
  {
    name: 'Settings, the Language list open',
    show: async (page, words) => {
      await tab(page, words.common.settingsTab).tap();
      await page.getByRole('combobox', { name: words.common.language, exact: true }).tap();
      await expect(page.getByRole('option').first()).toBeInViewport();
    },
  },
];

function seedApp(page: Page, theme: string) {
  const now = Date.now();
  const laps = [61_000, 59_500, 63_250, 60_100];
  return seedStorage(page, {
    [storageKey('isDarkModeAtom')]: String(theme === 'dark'),
    [STORAGE_KEYS.stopperIds]: JSON.stringify([1, 2, 3]),
    [stopperKey(1)]: storedStopper(1, { displayName: 'Lane 1' }),
    [stopperKey(2)]: storedStopper(2, {
      displayName: 'Lane 2',
      isRunning: true,
      startTimeUnix: now - 90_000,
      laps: [30_000],
    }),
    [stopperKey(3)]: storedStopper(3, {
      displayName: 'Lane 3',
      startTimeUnix: now - 300_000,
      laps,
      lastLapTime: laps.reduce((total, lap) => total + lap, 0),
    }),
    ...savedStoppersSeed([
      { id: 10, groupId: GROUP, displayName: 'Heat 1', laps },
      { id: 11, groupId: GROUP, displayName: 'Heat 2', laps: [62_000, 61_000] },
      { id: 12, groupId: GROUP + 86_400_000, displayName: 'Heat 3', laps: [58_000] },
    ]),
  });
}

for (const way of WAYS) {
  for (const look of LOOKS) {
    test.describe(`${way.name}, ${look.code}, ${look.theme}`, () => {
      test.use({ ...way.use, locale: look.code });

      for (const scene of SCENES) {
        test(`${scene.name}: no text is cut, no two controls overlap`, async ({ page }, info) => {
          await seedApp(page, look.theme);
          await page.goto('/');
          await expect(tab(page, look.words.common.stoppersTab)).toBeVisible();
          await scene.show(page, look.words);
          await page.screenshot({ path: info.outputPath(`${look.code} ${scene.name}.png`) });
          expect(await textFaults(page), 'texts').toEqual([]);
          expect(await layoutFaults(page), 'controls').toEqual([]);
        });
      }
    });
  }
}
