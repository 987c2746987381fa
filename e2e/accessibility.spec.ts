/*
 * Each pair of language and theme gets one test, which seeds storage and then walks the app within
 * a single page load. The walk finds its controls by labels from the language's translation table
 * and stops at each state for an axe analysis. Findings collect in one array shared by the whole
 * walk and are judged only at its end, so one failing state does not hide the later ones. The
 * stops depend on their order: each begins where the last one left the app.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { translationAR } from '../src/translations/ar';
import { translationEN } from '../src/translations/en';
import {
  expect,
  savedStoppersSeed,
  seedStorage,
  stopwatchesSeed,
  storageKey,
  test,
} from './fixtures';

// axe-core over every screen and state a user meets, in both themes, in English and Arabic: no
// violation of impact serious or critical. Lesser ones are printed, so they stay in sight.

type Table = typeof translationEN;
/**
 * One entry per broken rule and state, not per node; `nodes` counts the elements concerned.
 */
type Found = { state: string; rule: string; impact: string; nodes: number; where: string[] };
/**
 * A violation without an impact is recorded as 'unknown', which is not in this set: it is printed
 * but fails nothing.
 */
const FAILING = new Set(['serious', 'critical']);

async function sweep(page: Page, state: string, found: Found[]) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  for (const { id, impact, nodes } of violations)
    found.push({
      state,
      rule: id,
      impact: impact ?? 'unknown',
      nodes: nodes.length,
      // Which nodes and why, so that a failure says where to look.
      where: nodes.map(({ html, failureSummary }) => `${html.slice(0, 160)}: ${failureSummary}`),
    });
}

/** How opaque a node is drawn: its own opacity times every ancestor's. */
const drawnOpacity = (node: Locator) =>
  node.evaluate((element) => {
    // Opacity is not inherited in computed style: a line at 1 inside a list at 0.5 reads 1 by
    // itself, though it is drawn at 0.5. Hence the product over all ancestors.
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });

async function visitEveryState(page: Page, T: Table, found: Found[]) {
  // Without `exact`, Playwright also accepts names that merely contain the text, which could match
  // several controls.
  const named = (role: 'button' | 'tab' | 'combobox', name: string) =>
    page.getByRole(role, { name, exact: true });
  // A locator is looked up anew at each use, so this one serves both the export offer and the save
  // dialog.
  const dialog = page.getByRole('alertdialog');

  await page.goto('/');
  await expect(named('tab', T.common.stoppersTab)).toBeVisible();
  // nth counts from zero: this is the second row, the running one in this seed.
  const row = page.getByTestId(/^stopper-row-/).nth(1);
  await row.getByRole('button', { name: T.stopwatch.showLaps, exact: true }).tap();
  await expect(row.getByTestId('lap-line-1')).toBeVisible();
  // The list fades in: its colours are judged once it is drawn whole.
  await expect.poll(() => drawnOpacity(row.getByTestId('lap-line-1'))).toBe(1);
  await sweep(page, 'Stoppers, running, laps open', found);

  await named('button', T.stoppersHeader.shareStopwatches).tap();
  await expect(dialog).toBeVisible();
  await sweep(page, 'export offer', found);
  // Cancelled and awaited as hidden, so that the dialog neither covers the next button nor turns
  // up in the next sweep.
  await dialog.getByRole('button', { name: T.dialog.cancel, exact: true }).tap();
  await expect(dialog).toBeHidden();

  await named('button', T.stoppersHeader.selectMode).tap();
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  await sweep(page, 'select mode', found);

  await named('button', T.stoppersHeader.saveSelected).tap();
  await expect(dialog).toBeVisible();
  await sweep(page, 'save dialog', found);
  await dialog.getByRole('button', { name: T.dialog.ok, exact: true }).tap();
  await expect(dialog).toBeHidden();

  await named('tab', T.common.historyTab).tap();
  await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
  await sweep(page, 'History with groups', found);
  await named('button', T.history.reorder).tap();
  await expect(
    page.getByRole('button', { name: T.stopwatch.moveUp, exact: true }).first(),
  ).toBeVisible();
  await sweep(page, 'History reordering', found);

  await named('tab', T.common.settingsTab).tap();
  await expect(named('combobox', T.common.language)).toBeVisible();
  await sweep(page, 'Settings', found);
  for (const picker of [T.common.language, T.common.accuracy]) {
    await named('combobox', picker).tap();
    await expect(page.getByRole('listbox', { name: picker, exact: true })).toBeVisible();
    await sweep(page, `Settings, ${picker} open`, found);
    // The combobox that opened the list also closes it; waiting for that keeps the first list out
    // of the second picker's sweep.
    await named('combobox', picker).tap();
    await expect(page.getByRole('listbox', { name: picker, exact: true })).toBeHidden();
  }
}

const LANGUAGES = [
  { code: 'en', locale: 'en-US', table: translationEN },
  { code: 'ar', locale: 'ar-EG', table: translationAR as Table },
];

for (const { code, locale, table } of LANGUAGES) {
  test.describe(`in ${code}`, () => {
    test.use({ locale });
    for (const theme of ['light', 'dark'] as const) {
      test(`${theme}: no serious or critical axe violation on any screen or state`, async ({
        page,
      }) => {
        // The two saved records lie two hours and one hour back under different group ids, so
        // History has two groups to show and to reorder.
        await seedStorage(page, {
          ...stopwatchesSeed(3, Date.now()),
          ...savedStoppersSeed([
            { id: 10, groupId: Date.now() - 7_200_000, displayName: 'Heat', laps: [4000, 2000] },
            { id: 11, groupId: Date.now() - 3_600_000, displayName: 'Final', laps: [3000] },
          ]),
          [storageKey('isDarkModeAtom')]: String(theme === 'dark'),
        });
        const found: Found[] = [];
        await visitEveryState(page, table, found);
        // Every finding is printed, the lesser ones too, so the sweep's result is read.
        for (const { state, rule, impact, nodes } of found)
          console.log(`axe ${code} ${theme} | ${state} | ${rule} (${impact}) on ${nodes}`);
        // Compared with an empty list rather than by count, so a failure prints the state, the
        // rule and the nodes.
        expect(found.filter(({ impact }) => FAILING.has(impact))).toEqual([]);
      });
    }
  });
}
