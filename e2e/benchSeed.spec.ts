import {
  expect,
  HistoryPage,
  isAppStorageKey,
  msOfTimeText,
  openApp,
  readStorage,
  seedStorage,
  StoppersPage,
  STORAGE_KEYS,
  storedStateOf,
  test,
  timeText,
} from './fixtures';
import { ACCURACY, seedStoppers } from '../bench/lib/seed';

// The bench writes its stopwatches straight into storage; its figures mean something only if the
// app reads that storage whole, as it would have stored it itself.

// A stopwatch at zero, as each accuracy the seeds use writes it.
const ZERO_TEXT: Record<string, string> = { Milliseconds: '00:00.000', seconds: '00:00' };

const now = Date.now();
const SEEDS = {
  'running with laps, beside saved records in two groups': seedStoppers({
    n: 3,
    now,
    state: 'running-with-laps',
    saved: 12,
  }),
  'at zero, at "seconds"': seedStoppers({ n: 3, now, state: 'zero', accuracy: ACCURACY.seconds }),
  'running with its own laps, beside a saved record with its own laps': seedStoppers({
    n: 1,
    now,
    state: 'running',
    laps: [10, 10],
    saved: 1,
    savedLaps: [5, 7],
  }),
};

for (const [name, { entries }] of Object.entries(SEEDS)) {
  test(`a bench seed ${name} is read whole: every record shown, nothing set aside or stored again`, async ({
    page,
  }) => {
    const stored = storedStateOf(entries);
    const accuracy: string = JSON.parse(entries[STORAGE_KEYS.accuracy]);
    await seedStorage(page, entries);
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await expect.poll(() => stoppers.ids()).toEqual(stored.stopperIds.map(String));
    const before = Date.now();
    const shown = await stoppers.shown();
    const after = Date.now();
    for (const row of shown) {
      const record = stored.stoppers.get(row.id)!;
      expect(row.name).toBe(record.displayName);
      expect(row.running).toBe(record.isRunning);
      if (record.isRunning) {
        const elapsed = msOfTimeText(row.time);
        expect(elapsed).toBeGreaterThanOrEqual(before - record.startTimeUnix - 1000);
        expect(elapsed).toBeLessThanOrEqual(after - record.startTimeUnix + 50);
      } else {
        expect(row.time).toBe(ZERO_TEXT[accuracy]);
      }
    }

    const history = new HistoryPage(page);
    await history.open();
    // History shows the newest group first.
    const byId = (ids: number[]) => [...ids].sort((a, b) => a - b);
    await expect.poll(async () => byId(await history.ids())).toEqual(byId(stored.savedIds));
    for (const row of await history.shown()) {
      const record = stored.saved.get(row.id)!;
      expect(row.name).toBe(record.displayName);
      expect(row.time).toBe(timeText(record.lastLapTime));
    }

    // Whatever the reading found to mend, set aside or settle, it has stored by now.
    await page.waitForTimeout(500);
    const afterwards = await readStorage(page);
    expect(
      Object.fromEntries(Object.entries(afterwards).filter(([key]) => isAppStorageKey(key))),
    ).toEqual(entries);
  });
}
