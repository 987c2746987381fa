import type { Page } from '@playwright/test';

import {
  acceptDialogs,
  expect,
  expectDialogAnswered,
  HistoryPage,
  openApp,
  readStoredState,
  SettingsPage,
  StoppersPage,
  storedFaults,
  test,
} from '../fixtures';

/** One tab of the app: its page and a page object per tab of the app. */
function tabOf(page: Page) {
  return {
    page,
    stoppers: new StoppersPage(page),
    history: new HistoryPage(page),
    settings: new SettingsPage(page),
    dialogs: acceptDialogs(page),
  };
}
type Tab = ReturnType<typeof tabOf>;

/** Adds a stopwatch and gives back its id: adds go to the end of the list. */
async function add(tab: Tab): Promise<number> {
  await tab.stoppers.addStopwatch();
  const before = await tab.stoppers.ids();
  return Number(before[before.length - 1]);
}

/** Saves one stopwatch to the history through select mode, then leaves select mode. */
async function saveOne(tab: Tab, id: number) {
  const { stoppers } = tab;
  await stoppers.selectModeTo('none', 'off');
  await stoppers.selectMark(stoppers.rowOf(id)).tap();
  await stoppers.button('Save selected').tap();
  await expectDialogAnswered(tab.page, tab.dialogs, 'Stopper Saved');
  await stoppers.selectModeTo('off', 'none');
}

const inSelectMode = (tab: Tab) =>
  tab.page.getByRole('checkbox', { name: 'Select stopwatch', exact: true });

test('two tabs of one browser show one state live, and keep every change of both, once, in the last order given', async ({
  page,
  context,
}) => {
  test.slow();
  const secondErrors: string[] = [];
  const second = await context.newPage();
  second.on('pageerror', (error) => secondErrors.push(String(error)));
  second.on('console', (message) => {
    if (message.type() === 'error') secondErrors.push(message.text());
  });
  const a = tabOf(page);
  const b = tabOf(second);

  await openApp(a.page);
  const x = await add(a);
  await openApp(b.page);
  await b.stoppers.expectRowCount(1);

  // What one tab does shows in the other, and the other's row follows its record.
  const y = await add(a);
  await a.stoppers.press(a.stoppers.rowOf(x), 'Start');
  await expect(b.stoppers.rowOf(y)).toBeVisible();
  await b.stoppers.expectRunning(b.stoppers.rowOf(x), true);
  await expect.poll(() => b.stoppers.time(b.stoppers.rowOf(x))).not.toBe('00:00.000');

  const z = await add(b);
  await b.stoppers.name(b.stoppers.rowOf(x)).fill('Renamed in B');
  await expect(a.stoppers.name(a.stoppers.rowOf(x))).toHaveValue('Renamed in B');
  await expect(a.stoppers.rowOf(z)).toBeVisible();
  // The rename carried only the name: the start made in the other tab still holds.
  await a.stoppers.expectRunning(a.stoppers.rowOf(x), true);

  await a.stoppers.press(a.stoppers.rowOf(x), 'Lap');
  await expect(b.stoppers.rowOf(x).getByRole('button', { name: 'Show laps' })).toBeEnabled();
  // B's row took A's start and lap as its own working values: its Stop stops, with both laps.
  await b.stoppers.press(b.stoppers.rowOf(x), 'Stop');
  await a.stoppers.expectRunning(a.stoppers.rowOf(x), false);
  await b.stoppers.expectRunning(b.stoppers.rowOf(x), false);

  const w = await add(a);
  const v = await add(a);
  await b.stoppers.press(b.stoppers.rowOf(z), 'Start');
  await a.stoppers.name(a.stoppers.rowOf(y)).fill('Saved from A');
  await a.stoppers.expectRunning(a.stoppers.rowOf(z), true);

  // Each tab saves a different stopwatch.
  await expect(b.stoppers.name(b.stoppers.rowOf(y))).toHaveValue('Saved from A');
  await saveOne(a, y);
  await expect(b.stoppers.rowOf(y)).toHaveCount(0);
  await expect(inSelectMode(b)).toHaveCount(0);
  await saveOne(b, z);
  await expect(a.stoppers.rowOf(z)).toHaveCount(0);
  await expect(inSelectMode(a)).toHaveCount(0);

  // B deletes a stopwatch A made; A reorders; B adds after the reorder.
  await expect(b.stoppers.rowOf(v)).toBeVisible();
  await b.stoppers.swipeOpen(b.stoppers.rowOf(v));
  await b.stoppers.rowOf(v).getByRole('button', { name: 'Delete', exact: true }).tap();
  await expect.poll(() => a.stoppers.ids()).toEqual([String(x), String(w)]);
  await a.stoppers.dragRow(a.stoppers.rowOf(w), a.stoppers.rowOf(x));
  await expect.poll(() => b.stoppers.ids()).toEqual([String(w), String(x)]);
  const u = await add(b);
  await a.stoppers.name(a.stoppers.rowOf(u)).fill('Added in B');

  await a.settings.open();
  const wasDark = await a.settings.isOn('Dark Mode');
  await a.settings.toggle('Dark Mode');
  await b.settings.open();
  await expect(b.settings.switch('Dark Mode')).toBeChecked({ checked: !wasDark });
  await b.settings.toggle('Enable multi operations');
  await expect(a.settings.switch('Enable multi operations')).not.toBeChecked();

  const storedNow = await readStoredState(a.page);
  expect(storedFaults(storedNow)).toEqual([]);

  for (const tab of [a, b]) {
    await tab.page.reload();
    await expect(tab.page.getByRole('tab', { name: 'Stoppers', exact: true })).toBeVisible();
  }
  for (const tab of [a, b]) {
    const { stoppers, history, settings } = tab;
    await stoppers.open();
    await expect.poll(() => stoppers.ids()).toEqual([w, x, u].map(String));
    const shown = await stoppers.shown();
    expect(shown.map(({ name, running }) => ({ name, running }))).toEqual([
      { name: 'Stopper', running: false },
      { name: 'Renamed in B', running: false },
      { name: 'Added in B', running: false },
    ]);
    await history.open();
    await expect.poll(() => history.ids().then((ids) => ids.sort())).toEqual([y, z].sort());
    await expect(history.name(history.rowOf(y))).toHaveValue('Saved from A');
    await settings.open();
    expect(await settings.isOn('Dark Mode')).toBe(!wasDark);
    expect(await settings.isOn('Enable multi operations')).toBe(false);
  }

  const stored = await readStoredState(a.page);
  expect(storedFaults(stored)).toEqual([]);
  expect(stored.stopperIds).toEqual([w, x, u]);
  expect([...stored.savedIds].sort()).toEqual([y, z].sort());
  // X: started in A, lapped in A, stopped in B.
  const timed = stored.stoppers.get(x)!;
  expect(timed.laps).toHaveLength(2);
  expect(timed.lastLapTime).toBeGreaterThan(0);
  expect(stored.saved.get(z)!.laps).toHaveLength(1);
  expect(secondErrors).toEqual([]);
});
