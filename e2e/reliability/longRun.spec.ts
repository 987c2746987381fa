/*
 * Plays an hour of use on a paused clock with a hundred stopwatches, to show that deleted and
 * saved ones leave no stored entry behind. Each simulated minute runs three random steps, tops the
 * list up to a hundred again and jumps the clock on. The sets of removed and saved ids grow along
 * the way and are compared with storage every ten minutes. Heap sizes are only reported, not
 * checked.
 */
import {
  acceptDialogs,
  CLOCK_START,
  pauseClockAfterLoad,
  expect,
  heapAfterCollection,
  passSplashOnPausedClock,
  readStoredState,
  runSeed,
  seededRandom,
  seedStorage,
  stopwatchesSeed,
  storedFaults,
  test,
} from '../fixtures';
import { HistoryPage } from '../pages/historyPage';
import { StoppersPage } from '../pages/stoppersPage';

const T0 = CLOCK_START;
const STOPWATCHES = 100;
const MINUTES = 60;
const MINUTE = 60_000;
const HEAP_AT = [10, 60];

test('an hour of use with 100 stopwatches leaves no entry behind for a deleted or saved one', async ({
  page,
}) => {
  // Many scripted steps: the time they take is their work, not a speed, so a busy machine gets room.
  test.setTimeout(15 * 60_000);
  // Every random choice below draws from this one seed, so the logged number is what a failed run
  // needs to be repeated with the same choices. Adding or removing a draw changes all the choices
  // after it.
  const seed = runSeed();
  test.info().annotations.push({ type: 'seed', description: String(seed) });
  console.log(`long run seed ${seed}`);
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  acceptDialogs(page);

  await seedStorage(page, stopwatchesSeed(STOPWATCHES, T0));
  await page.clock.install({ time: T0 });
  await page.goto('/');
  await pauseClockAfterLoad(page, T0 + 1000);
  await passSplashOnPausedClock(page);
  const stoppers = new StoppersPage(page);
  const gone = new Set<number>();
  const saved = new Set<number>();
  const tally: Record<string, number> = {};

  /** Marks one to three of the top rows in select mode and presses `control` on them. */
  const onTopRows = async (control: 'Save selected' | 'Delete selected') => {
    const ids = (await stoppers.ids()).slice(0, 6).map(Number);
    const chosen = ids.filter(() => random() < 0.3).slice(0, 3);
    // A draw can choose nobody; the first row then stands in, so the save or delete always has
    // something to act on.
    if (chosen.length === 0) chosen.push(ids[0]);
    await stoppers.selectModeTo('none', 'off');
    // The header lays out its wider select-mode controls on a timer of the paused clock: let it
    // run, or the title still stands where the controls now are.
    await page.clock.runFor(50);
    for (const id of chosen) await stoppers.selectMark(stoppers.rowOf(id)).tap();
    await stoppers.button(control).tap();
    await page.clock.runFor(50);
    await stoppers.selectModeTo('off', 'none');
    // Saved ids go in here too: a saved stopwatch must lose its entry among the running list's
    // records just as a deleted one does.
    for (const id of chosen) gone.add(id);
    if (control === 'Save selected') for (const id of chosen) saved.add(id);
  };
  const topRow = async () => stoppers.rowOf(Number(pick((await stoppers.ids()).slice(0, 6))));

  const steps: Record<string, () => Promise<unknown>> = {
    save: () => onTopRows('Save selected'),
    delete: () => onTopRows('Delete selected'),
    bulk: () =>
      stoppers.pressBulk(pick(['Lap all', 'Start all', 'Stop all', 'Reset all'] as const)),
    // A row's buttons change their label with its state, so each pattern matches whichever of the
    // two labels is showing.
    press: async () =>
      (await topRow())
        .getByRole('button', { name: pick([/^(Start|Stop)$/, /^(Lap|Reset)$/]) })
        .tap(),
    rename: async () => stoppers.name(await topRow()).fill(`Lane ${Math.floor(random() * 1000)}`),
  };
  const kinds = Object.keys(steps);

  const heap: Record<number, number> = {};
  // Counting starts at 1 so that the minute numbers meet HEAP_AT and the checks at 10, 20 and on
  // to 60.
  for (let minute = 1; minute <= MINUTES; minute += 1) {
    for (let step = 0; step < 3; step += 1) {
      const kind = pick(kinds);
      tally[kind] = (tally[kind] ?? 0) + 1;
      await steps[kind]();
      await page.clock.runFor(50);
    }
    // Back up to a hundred with new ones at the bottom.
    const shortBy = STOPWATCHES - (await readStoredState(page)).stopperIds.length;
    // Three steps can remove at most three rows each, so a minute that ends with 91 stopwatches
    // gets 9 new ones.
    await stoppers.addStopwatch(shortBy);
    tally.add = (tally.add ?? 0) + shortBy;
    // Unlike runFor, fastForward fires a due timer at most once, which spares running a whole
    // minute of frames and ticks.
    await page.clock.fastForward(MINUTE);
    await page.clock.runFor(50);

    if (HEAP_AT.includes(minute)) heap[minute] = await heapAfterCollection(page);
    if (minute % 10 === 0) {
      const state = await readStoredState(page);
      expect(storedFaults(state), `minute ${minute} of seed ${seed}`).toEqual([]);
      expect(state.stopperIds).toHaveLength(STOPWATCHES);
      const leftBehind = [...gone].filter((id) => state.stoppers.has(id));
      expect(leftBehind, `entries left for deleted or saved stopwatches, seed ${seed}`).toEqual([]);
      // Set equality works both ways: a saved id missing from storage fails, and so does one that
      // was never saved.
      expect(new Set(state.savedIds)).toEqual(saved);
    }
  }

  const history = new HistoryPage(page);
  await history.open();
  await page.clock.runFor(100);
  const shownSaved = (await history.shown()).map((row) => row.id);
  expect(shownSaved.length).toBeGreaterThan(0);
  expect(shownSaved.every((id) => saved.has(id))).toBe(true);

  const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
  const figures = HEAP_AT.map((minute) => `minute ${minute}: ${mb(heap[minute])}`).join(', ');
  // Growth relative to minute 10: from 20 MB to 22 MB gives 10.0 %. The keys 10 and 60 must stay
  // in HEAP_AT, or this becomes NaN.
  const change = ((heap[60] - heap[10]) / heap[10]) * 100;
  const report = `JS heap after a forced collection, ${figures} (${change.toFixed(1)} %)`;
  test.info().annotations.push({ type: 'heap', description: report });
  test.info().annotations.push({ type: 'steps', description: JSON.stringify(tally) });
  console.log(
    `${report}; ${gone.size} stopwatches deleted or saved, steps ${JSON.stringify(tally)}`,
  );
});
