import {
  acceptDialogs,
  expectDialogAnswered,
  expect,
  openApp,
  readStoredState,
  test,
} from '../fixtures';
import { HistoryPage } from '../pages/historyPage';
import { StoppersPage } from '../pages/stoppersPage';

const NAMES = [
  '',
  // As long as a name field takes.
  'x'.repeat(200),
  'first line\nsecond line\n\n  fourth, indented\n',
  '⏱️ 🏃‍♀️ 👨‍👩‍👧‍👦 🇳🇴 é́',
  'שלום עולם — مرحبا بالعالم 123',
  '<img src=x onerror=alert(1)>',
  '</textarea><img src=x onerror="window.ranInjected=1"><script>window.ranInjected=2</script>',
];

// A name holds no line break: each run of them, with the blanks around it, comes in as a space.
const asKept = (name: string) => name.replace(/[ \t]*(?:\r\n|\r|\n)+[ \t]*/g, ' ');
const KEPT = NAMES.map(asKept);

test('hostile names in a stopwatch and a saved stopwatch stay plain text, through a reload', async ({
  page,
}) => {
  test.slow();
  const dialogs = acceptDialogs(page);
  await openApp(page);
  const stoppers = new StoppersPage(page);
  const history = new HistoryPage(page);
  const imagesBefore = await page.locator('img').count();

  // Each name twice: one copy stays a stopwatch, the other is saved and renamed in the history.
  await stoppers.addStopwatch(NAMES.length * 2);
  // The list draws new rows a moment after the press; read the ids only once all are there.
  await stoppers.expectRowCount(NAMES.length * 2);
  const ids = (await stoppers.ids()).map(Number);
  const kept = ids.slice(0, NAMES.length);
  const saved = ids.slice(NAMES.length);
  for (const [index, id] of ids.entries()) {
    await stoppers.name(stoppers.rowOf(id)).fill(NAMES[index % NAMES.length]);
  }
  await stoppers.selectModeTo('none', 'off');
  for (const id of saved) {
    const mark = stoppers.selectMark(stoppers.rowOf(id));
    await mark.tap();
    await expect(mark).toHaveAttribute('aria-checked', 'true');
  }
  await stoppers.button('Save selected').tap();
  await expect.poll(() => stoppers.ids()).toEqual(kept.map(String));
  await expectDialogAnswered(page, dialogs, 'Stoppers Saved');
  await stoppers.selectModeTo('off', 'none');
  await history.open();
  // Renamed in the history so that each saved record ends up with a different name than it had.
  const savedNames = new Map(saved.map((id, index) => [id, NAMES[(index + 1) % NAMES.length]]));
  for (const [id, name] of savedNames) await history.name(history.rowOf(id)).fill(name);

  const expectNamesKept = async () => {
    await stoppers.open();
    for (const [index, id] of kept.entries()) {
      await expect(stoppers.name(stoppers.rowOf(id))).toHaveValue(KEPT[index]);
    }
    await history.open();
    for (const [id, name] of savedNames) {
      await expect(history.name(history.rowOf(id))).toHaveValue(asKept(name));
    }
    const stored = await readStoredState(page);
    expect(kept.map((id) => stored.stoppers.get(id)?.displayName)).toEqual(KEPT);
    expect(saved.map((id) => stored.saved.get(id)?.displayName)).toEqual(
      [...savedNames.values()].map(asKept),
    );
    expect(await page.locator('img').count()).toBe(imagesBefore);
    expect(await page.locator('script:not([src])').count()).toBe(0);
    expect(await page.evaluate(() => 'ranInjected' in window)).toBe(false);
  };
  await expectNamesKept();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Stoppers', exact: true })).toBeVisible();
  await expectNamesKept();
  // The one alert is the save's own; no name opened one.
  expect(dialogs).toEqual(['Stoppers Saved\n\nStoppers saved to history']);
});
