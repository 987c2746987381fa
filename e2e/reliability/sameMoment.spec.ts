import type { Page } from '@playwright/test';

import {
  acceptDialogs,
  expect,
  expectDialogAnswered,
  openApp,
  pause,
  readStoredState,
  runSeed,
  seededRandom,
  StoppersPage,
  storedFaults,
  test,
} from '../fixtures';

type Tab = { page: Page; stoppers: StoppersPage; dialogs: string[] };

/** What is wrong between what the page shows and what is stored: empty when they agree. */
async function faultsIn(tab: Tab): Promise<string[]> {
  const shown = await tab.stoppers.shown();
  const stored = await readStoredState(tab.page);
  const faults = storedFaults(stored);
  for (const { id, name } of shown) {
    if (name === '') faults.push(`row ${id} has no name`);
    if (!stored.stoppers.has(id)) faults.push(`row ${id} has no stored record`);
  }
  for (const [id, record] of stored.stoppers) {
    if (record.displayName === '') faults.push(`stopwatch ${id} is stored with no name`);
  }
  const shownIds = shown.map(({ id }) => id).join(',');
  if (shownIds !== stored.stopperIds.join(',')) {
    faults.push(`shows ${shownIds}, stores ${stored.stopperIds.join(',')}`);
  }
  return faults;
}

/** One page's part in a trial: made ready one page after another, then done at once. */
type Action = {
  ready: () => Promise<unknown>;
  act: () => Promise<unknown>;
  then?: () => Promise<unknown>;
  /** Rows it adds to the list (less than 0: takes away), and records to the history. */
  rows: number;
  saved: number;
};

const add = (tab: Tab): Action => ({
  ready: async () => {},
  act: () => tab.stoppers.addStopwatch(),
  rows: 1,
  saved: 0,
});

const save = (tab: Tab, id: number): Action => ({
  ready: async () => {
    await tab.stoppers.selectModeTo('none', 'off');
    await tab.stoppers.selectMark(tab.stoppers.rowOf(id)).tap();
  },
  act: () => tab.stoppers.button('Save selected').tap(),
  then: async () => {
    await expectDialogAnswered(tab.page, tab.dialogs, 'Stopper Saved');
    tab.dialogs.length = 0;
    await tab.stoppers.selectModeTo('off', 'none');
  },
  rows: -1,
  saved: 1,
});

const remove = (tab: Tab, id: number): Action => ({
  ready: () => tab.stoppers.swipeOpen(tab.stoppers.rowOf(id)),
  act: () => tab.stoppers.rowOf(id).getByRole('button', { name: 'Delete', exact: true }).tap(),
  rows: -1,
  saved: 0,
});

// Few enough rows that every one is mounted, so each page shows the whole list.
const MOST_ROWS = 9;

for (const pages of [2, 3]) {
  test(`${pages} pages adding, saving and deleting 0-20 ms apart lose nothing and leave no ghost`, async ({
    page,
    context,
  }) => {
    test.setTimeout(300_000);
    const seed = runSeed();
    const random = seededRandom(seed);
    const opened: Page[] = [page];
    for (let i = 1; i < pages; i += 1) opened.push(await context.newPage());
    const all: Tab[] = opened.map((p) => ({
      page: p,
      stoppers: new StoppersPage(p),
      dialogs: acceptDialogs(p),
    }));
    for (const tab of all) await openApp(tab.page);
    const [first] = all;
    // A row that stays: a save never empties the list, which would end select mode by itself.
    await first.stoppers.addStopwatch();
    let expected = 1;
    let savedCount = 0;

    for (let trial = 0; trial < 30; trial += 1) {
      const where = `seed ${seed}, trial ${trial}`;
      const ids = (await first.stoppers.ids()).map(Number);
      const saving = trial % 2 === 0;
      // The first page saves or deletes the top row; the others add, or delete rows of their
      // own near the top once the list is long. Rows near the top stand clear of the bulk bar.
      const shrink = expected + pages > MOST_ROWS;
      const actions = all.map((tab, i) => {
        if (i === 0) {
          if (trial % 3 === 0 && !shrink) return add(tab);
          return saving ? save(tab, ids[0]) : remove(tab, ids[0]);
        }
        return shrink ? remove(tab, ids[i]) : add(tab);
      });
      for (const action of actions) await action.ready();
      await Promise.all(
        actions.map(async (action, i) => {
          if (i > 0) await pause(Math.floor(random() * 21));
          await action.act();
        }),
      );
      for (const action of actions) await action.then?.();
      expected += actions.reduce((sum, action) => sum + action.rows, 0);
      savedCount += actions.reduce((sum, action) => sum + action.saved, 0);
      for (const tab of all) {
        await expect(tab.stoppers.rows(), where).toHaveCount(expected);
        await expect.poll(() => faultsIn(tab), where).toEqual([]);
      }
    }
    const stored = await readStoredState(first.page);
    expect(stored.savedIds).toHaveLength(savedCount);
  });
}
