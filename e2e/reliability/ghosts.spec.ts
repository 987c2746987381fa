/*
 * Sets two pages of one browser context, which share storage, against each other: one saves or
 * deletes a stopwatch while the other adds one. Ten rounds alternate between saving and deleting
 * and vary the delay between the two actions. After each round `ghostsIn` is polled on both pages
 * until it finds no disagreement between screen and storage.
 */
import type { Page } from '@playwright/test';

import {
  acceptDialogs,
  expect,
  expectDialogAnswered,
  openApp,
  pause,
  readStoredState,
  StoppersPage,
  test,
} from '../fixtures';

/**
 * What a page shows and stores agree, and no row is a ghost: every row shown is a listed id whose
 * record is stored, with its name.
 */
async function ghostsIn(page: Page): Promise<string[]> {
  // Screen and storage are read one after the other, so a change in between can look like a ghost
  // for a moment; callers poll until the list is empty.
  const shown = await new StoppersPage(page).shown();
  const stored = await readStoredState(page);
  const ghosts: string[] = [];
  for (const { id, name } of shown) {
    if (name === '') ghosts.push(`row ${id} has no name`);
    if (!stored.stoppers.has(id)) ghosts.push(`row ${id} has no stored record`);
  }
  for (const id of stored.stopperIds) {
    if (!stored.stoppers.has(id)) ghosts.push(`${id} is listed but not stored`);
  }
  for (const id of stored.savedIds) {
    if (!stored.saved.has(id)) ghosts.push(`saved ${id} is listed but not stored`);
    else if (stored.saved.get(id)!.displayName === '') ghosts.push(`saved ${id} has no name`);
  }
  return ghosts;
}

test('a save or a delete in one tab while another adds leaves no ghost row in either', async ({
  page,
  context,
}) => {
  test.slow();
  const second = await context.newPage();
  const a = { page, stoppers: new StoppersPage(page), dialogs: acceptDialogs(page) };
  const b = { page: second, stoppers: new StoppersPage(second) };
  await openApp(a.page);
  // A row that stays: a save never empties the list, which would end select mode by itself.
  await a.stoppers.addStopwatch();
  await openApp(b.page);

  for (let trial = 0; trial < 10; trial += 1) {
    // Gives 0, 7, 14 and then 0 again; as saves take the even rounds and deletes the odd ones,
    // both meet all three delays.
    const apart = (trial * 7) % 21;
    await a.stoppers.addStopwatch();
    const ids = await a.stoppers.ids();
    const x = ids[ids.length - 1];
    // Both tabs must know the row before the race over it begins.
    await expect(b.stoppers.rowOf(x)).toBeVisible();
    if (trial % 2 === 0) {
      // Two taps, passing through "all", so that the tap below marks this row alone.
      await a.stoppers.selectModeTo('none', 'off');
      await a.stoppers.selectMark(a.stoppers.rowOf(x)).tap();
      await Promise.all([
        a.stoppers.button('Save selected').tap(),
        pause(apart).then(() => b.stoppers.addStopwatch()),
      ]);
      await expectDialogAnswered(a.page, a.dialogs, 'Stopper Saved');
      // The next save round starts from "off", so the mode must be put back.
      await a.stoppers.selectModeTo('off', 'none');
    } else {
      // Opened beforehand, so that only the tap on Delete races with the other tab's add.
      await a.stoppers.swipeOpen(a.stoppers.rowOf(x));
      await Promise.all([
        a.stoppers.rowOf(x).getByRole('button', { name: 'Delete', exact: true }).tap(),
        pause(apart).then(() => b.stoppers.addStopwatch()),
      ]);
    }
    for (const tab of [a, b]) {
      await expect.poll(() => ghostsIn(tab.page), `trial ${trial}, ${apart} ms apart`).toEqual([]);
      await expect(tab.stoppers.rowOf(x)).toHaveCount(0);
    }
  }
});
