import type { Locator, Page } from '@playwright/test';

import {
  expect,
  HistoryPage,
  openApp,
  savedStoppersSeed,
  seedStorage,
  stopperKey,
  STORAGE_KEYS,
  StoppersPage,
  storedStopper,
  test,
} from './fixtures';

// A paste far past a name field's 200 characters once held the page for seconds (the browser laid
// the whole text out before the field cut it), worst into a stored name with its text selected.
const NOTICE = 'A name holds at most 200 characters: the rest was left out';
// Far more than the second the page should answer in: a machine under load is slow, not frozen.
const ANSWER_BOUND_MS = 3000;

/** Pastes `text` over the field's whole name, and the time until the page answers a frame. */
async function pasteOver(page: Page, field: Locator, text: string): Promise<number> {
  await page.evaluate((clip) => navigator.clipboard.writeText(clip), text);
  await field.tap();
  await field.press('ControlOrMeta+A');
  const started = Date.now();
  await field.press('ControlOrMeta+V');
  // The frame after the paste is laid out and painted once the task after its callbacks runs.
  await page.evaluate(
    () => new Promise((answered) => requestAnimationFrame(() => setTimeout(answered, 0))),
  );
  return Date.now() - started;
}

for (const length of [20_000, 100_000]) {
  test(`a ${length}-character paste over a stored name is cut at once, in Stoppers and History`, async ({
    page,
  }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedStorage(page, {
      [STORAGE_KEYS.stopperIds]: JSON.stringify([1]),
      [stopperKey(1)]: storedStopper(1, { displayName: 'Lane 1' }),
      ...savedStoppersSeed([{ id: 9, groupId: 1_700_000_000_000, displayName: 'Saved lane' }]),
    });
    await openApp(page);
    const pasted = 'x'.repeat(length);
    const stoppers = new StoppersPage(page);
    const live = stoppers.name(stoppers.rowOf(1));
    const liveAnswer = await pasteOver(page, live, pasted);
    await expect(live).toHaveValue(pasted.slice(0, 200));
    await expect(stoppers.rowOf(1).getByText(NOTICE, { exact: true })).toBeVisible();

    const history = new HistoryPage(page);
    await history.open();
    const saved = history.name(history.rowOf(9));
    const savedAnswer = await pasteOver(page, saved, pasted);
    await expect(saved).toHaveValue(pasted.slice(0, 200));
    await expect(history.rowOf(9).getByText(NOTICE, { exact: true })).toBeVisible();

    console.log(
      `${length} characters: answered in ${liveAnswer} ms (Stoppers), ${savedAnswer} ms (History)`,
    );
    expect(liveAnswer).toBeLessThan(ANSWER_BOUND_MS);
    expect(savedAnswer).toBeLessThan(ANSWER_BOUND_MS);
  });
}
