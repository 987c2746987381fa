/*
 * Seeds browser storage with odd values, opens the app on them, and checks both the screen and
 * what storage holds afterwards. Seeding has to come before opening, since the test is about how
 * the app starts from such data. One test follows damaged and oversized entries into their backup
 * copies. The other follows a start time that lies an hour ahead, up to the stop and its stored
 * laps.
 */
import {
  acceptDialogs,
  expect,
  msOfTimeText,
  openApp,
  readStorage,
  seedStorage,
  test,
  storedStopper,
  storageKey,
  backupKey,
  SCHEMA_VERSION_KEY,
} from '../fixtures';
import { StoppersPage } from '../pages/stoppersPage';

/**
 * Above the largest safe integer, 9007199254740991, yet JavaScript still prints 1e16 as these
 * plain digits, so the key and the record below name the same id.
 */
const HUGE_ID = '10000000000000000';
const HUGE_TIME = storedStopper(1001, {
  startTimeUnix: 1_700_000_000_000,
  laps: [1e300],
  lastLapTime: 1e300,
  displayName: 'Huge time',
});

test('odd stored values: a broken version marker, a huge time, an unsafe id and unknown fields', async ({
  page,
}) => {
  const dialogs = acceptDialogs(page);
  await seedStorage(page, {
    [SCHEMA_VERSION_KEY]: '{"broken',
    [storageKey('stopperIds')]: `[1000,1001,${HUGE_ID}]`,
    [storageKey('goalStateFamily:1000')]: storedStopper(1000, {
      displayName: 'Later',
      colour: 'teal',
    }),
    [storageKey('goalStateFamily:1001')]: HUGE_TIME,
    [storageKey(`goalStateFamily:${HUGE_ID}`)]: storedStopper(1e16, { displayName: 'Unsafe' }),
  });
  await openApp(page);
  const stoppers = new StoppersPage(page);

  // Read as this version's data, not as a newer version's.
  await expect.poll(() => stoppers.ids()).toEqual(['1000', '1001']);
  expect(await stoppers.time(stoppers.rowOf(1001))).toBe('00:00.000');
  const opened = await readStorage(page);
  expect(opened[SCHEMA_VERSION_KEY]).toBe('1');
  expect(opened[backupKey(SCHEMA_VERSION_KEY)]).toBe('{"broken');
  expect(opened[backupKey(storageKey('goalStateFamily:1001'))]).toBe(HUGE_TIME);
  expect(opened[backupKey(storageKey(`goalStateFamily:${HUGE_ID}`))]).toContain('Unsafe');
  expect(opened[storageKey(`goalStateFamily:${HUGE_ID}`)]).toBeUndefined();

  await page.getByRole('button', { name: 'Add stopwatch', exact: true }).tap();
  await stoppers.expectRowCount(3);
  // A rename writes the record again, so a field the app does not know, such as the colour, has to
  // be carried through that write.
  await stoppers.name(stoppers.rowOf(1000)).fill('Renamed');
  await expect
    .poll(async () => JSON.parse((await readStorage(page))[storageKey('goalStateFamily:1000')]))
    .toMatchObject({ displayName: 'Renamed', colour: 'teal' });

  const shown = await stoppers.shown();
  expect(new Set(shown.map((row) => row.id)).size).toBe(3);
  await page.reload();
  await expect.poll(() => stoppers.shown()).toEqual(shown);
  expect(dialogs).toEqual([]);
});

test('a running stopwatch that started in the future keeps its laps and counts on', async ({
  page,
}) => {
  const seededAt = Date.now();
  await seedStorage(page, {
    [SCHEMA_VERSION_KEY]: '1',
    [storageKey('stopperIds')]: '[1000]',
    [storageKey('goalStateFamily:1000')]: storedStopper(1000, {
      isRunning: true,
      startTimeUnix: seededAt + 3_600_000,
      laps: [40_000, 30_000],
    }),
  });
  await openApp(page);
  const stoppers = new StoppersPage(page);
  const row = stoppers.rowOf(1000);
  await stoppers.expectRunning(row, true);
  await page.waitForTimeout(500);
  // It goes on from its laps' 70 s, as after a clock set back, not from zero.
  const counted = msOfTimeText(await stoppers.time(row));
  expect(counted).toBeGreaterThanOrEqual(70_000);
  // Counting may add no more than the real time since seeding: read 3 s after it, the row must
  // show less than 73 000 ms.
  expect(counted).toBeLessThan(70_000 + (Date.now() - seededAt));
  const storedRecord = async () =>
    JSON.parse((await readStorage(page))[storageKey('goalStateFamily:1000')]);
  // The stored start must have moved from an hour ahead to at least 70 s back, or now minus start
  // would not give the laps' total.
  expect((await storedRecord()).startTimeUnix).toBeLessThanOrEqual(Date.now() - 70_000);

  await stoppers.press(row, 'Stop');
  await stoppers.expectRunning(row, false);
  await expect.poll(async () => (await storedRecord()).isRunning).toBe(false);
  const { laps, lastLapTime } = await storedRecord();
  expect(laps.slice(0, 2)).toEqual([40_000, 30_000]);
  // Stop may add a lap after the seeded two, and the sum must still match: 40 000 + 30 000 + 900
  // needs a lastLapTime of 70 900.
  expect(laps.reduce((total: number, lap: number) => total + lap, 0)).toBe(lastLapTime);
  expect(lastLapTime).toBeGreaterThanOrEqual(counted);
});
