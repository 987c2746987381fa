import { test as base, expect, type Page } from '@playwright/test';

export type Seed = Record<string, string>;

type Fixtures = {
  /** Console errors and uncaught page errors seen during the test; they fail it at the end. */
  consoleErrors: string[];
};

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => {
    await use(process.env.LAPVANE_URL);
  },
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'console errors during the test').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Writes entries into localStorage before the app's first script runs, on the first load only. */
export async function seedStorage(page: Page, entries: Seed) {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('lapvane-seeded')) return;
    sessionStorage.setItem('lapvane-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

/** Every storage entry the app wrote. */
export function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      out[key] = localStorage.getItem(key)!;
    }
    return out;
  });
}

/** Opens the app and waits until the splash has gone and the tab bar is there. */
export async function openApp(page: Page) {
  await page.goto('/');
  await waitForTabs(page);
}

export async function waitForTabs(page: Page) {
  await expect(page.getByRole('tab', { name: 'Stoppers', exact: true })).toBeVisible();
}

/** The moment the clock-driven tests start from. */
export const CLOCK_START = new Date('2026-03-01T10:00:00Z').getTime();

/** Opens the app on Playwright's clock at `start`, frozen from then on: only runFor moves time. */
export async function openOnFrozenClock(page: Page, start = CLOCK_START) {
  await page.clock.install({ time: start });
  await page.goto('/');
  await page.clock.pauseAt(start + 1000);
  await passSplashOnPausedClock(page);
}

/** Accepts every dialog the page opens and keeps its message. */
export function acceptDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

/** With Playwright's clock paused, moves time on until the splash has gone. */
export async function passSplashOnPausedClock(page: Page) {
  const tab = page.getByRole('tab', { name: 'Stoppers', exact: true });
  for (let attempt = 0; attempt < 40 && !(await tab.isVisible()); attempt += 1) {
    await page.clock.runFor(250);
  }
  await expect(tab).toBeVisible();
}

/** A stopwatch or saved record as the app stores it (the fields the checks below read). */
export type StoredRecord = {
  id: number;
  startTimeUnix: number;
  isRunning: boolean;
  laps: number[];
  lastLapTime: number;
  displayName: string;
  isSelected: boolean;
};

/** The stored collection and history, read out of the raw entries. */
export type StoredState = {
  stopperIds: number[];
  stoppers: Map<number, StoredRecord>;
  savedIds: number[];
  saved: Map<number, StoredRecord>;
  raw: Record<string, string>;
};

const STOPPER_PREFIX = 'lapvane:goalStateFamily:';
const SAVED_PREFIX = 'lapvane:savedStopperStateFamily:';

export function storedStateOf(raw: Record<string, string>): StoredState {
  const members = (prefix: string) => {
    const found = new Map<number, StoredRecord>();
    for (const [key, value] of Object.entries(raw)) {
      if (key.startsWith(prefix)) found.set(Number(key.slice(prefix.length)), JSON.parse(value));
    }
    return found;
  };
  const list = (key: string): number[] => (raw[key] === undefined ? [] : JSON.parse(raw[key]));
  return {
    stopperIds: list('lapvane:stopperIds'),
    stoppers: members(STOPPER_PREFIX),
    savedIds: list('lapvane:savedStopperIds'),
    saved: members(SAVED_PREFIX),
    raw,
  };
}

export async function readStoredState(page: Page): Promise<StoredState> {
  return storedStateOf(await readStorage(page));
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** What breaks the rules of one stored record; empty when it keeps them all. */
function recordFaults(where: string, key: number, record: StoredRecord, saved: boolean): string[] {
  const faults: string[] = [];
  const times = [record.startTimeUnix, record.lastLapTime, ...record.laps];
  if (record.id !== key) faults.push(`${where}: stored under ${key} but carries id ${record.id}`);
  if (!times.every((time) => Number.isFinite(time) && time >= 0)) {
    faults.push(`${where}: a negative or non-finite time in ${JSON.stringify(record)}`);
  }
  if (record.startTimeUnix === 0) {
    if (record.isRunning || record.laps.length > 0 || record.lastLapTime !== 0) {
      faults.push(`${where}: reset but not all zero: ${JSON.stringify(record)}`);
    }
  } else if (!record.isRunning && sum(record.laps) !== record.lastLapTime) {
    faults.push(`${where}: stopped, laps add up to ${sum(record.laps)}, not ${record.lastLapTime}`);
  }
  if (saved && record.isRunning) faults.push(`${where}: a saved record still runs`);
  return faults;
}

/**
 * Everything wrong with the stored collection and history: duplicate ids, an id list and its
 * entries out of step (an entry left behind for a deleted or saved stopwatch), and records that
 * break the timing rules (a stopped one's laps add up to its lastLapTime, a reset one is all zero,
 * no time is negative). Empty when all holds.
 */
export function storedFaults(state: StoredState): string[] {
  const faults: string[] = [];
  const lists: [string, number[], Map<number, StoredRecord>][] = [
    ['stopwatch', state.stopperIds, state.stoppers],
    ['saved', state.savedIds, state.saved],
  ];
  for (const [what, ids, records] of lists) {
    if (new Set(ids).size !== ids.length) faults.push(`duplicate ${what} ids: ${ids.join(',')}`);
    for (const id of ids)
      if (!records.has(id)) faults.push(`${what} ${id} is listed but not stored`);
    for (const [id, record] of records) {
      if (!ids.includes(id)) faults.push(`${what} ${id} is stored but not listed`);
      faults.push(...recordFaults(`${what} ${id}`, id, record, what === 'saved'));
    }
  }
  for (const id of state.stopperIds) {
    if (state.savedIds.includes(id)) faults.push(`${id} is both a stopwatch and a saved record`);
  }
  return faults;
}

/** A duration as the app writes it at millisecond accuracy: 61234 gives 01:01.234. */
export function timeText(ms: number): string {
  const whole = Math.floor(ms / 1000);
  const minutes = String(Math.floor(whole / 60)).padStart(2, '0');
  const seconds = String(whole % 60).padStart(2, '0');
  return `${minutes}:${seconds}.${String(ms % 1000).padStart(3, '0')}`;
}

const TIME_TEXT = /^(\d{2,}):([0-5]\d)\.(\d{3})$/;

/** The milliseconds a shown time stands for, or NaN when the text is not a well-formed time. */
export function msOfTimeText(text: string): number {
  const match = TIME_TEXT.exec(text);
  if (!match) return NaN;
  return (Number(match[1]) * 60 + Number(match[2])) * 1000 + Number(match[3]);
}

/** A small seeded generator (mulberry32), so a failing random run can be replayed by its seed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The seed of a random run: LAPVANE_SEED when given, so a failure can be replayed, else a fresh one. */
export function runSeed(): number {
  const given = Number(process.env.LAPVANE_SEED);
  return Number.isInteger(given) && given > 0 ? given : Math.floor(Math.random() * 2 ** 31) + 1;
}

/** The page's JS heap in bytes right after a forced garbage collection (Chromium only). */
export async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

/**
 * `count` stored stopwatches named "Lane 1" on, in turn reset, running (two laps taken) and
 * stopped (two laps), as the app would have stored them by the clock time `now`.
 */
export function stopwatchesSeed(count: number, now: number): Seed {
  const ids = Array.from({ length: count }, (_, i) => now - 3_600_000 + i);
  const seed: Seed = { 'lapvane:stopperIds': JSON.stringify(ids) };
  for (const [i, id] of ids.entries()) {
    const state = (['reset', 'running', 'stopped'] as const)[i % 3];
    const laps = state === 'reset' ? [] : [1000 + i, 2000];
    seed[`${STOPPER_PREFIX}${id}`] = JSON.stringify({
      id,
      startTimeUnix: state === 'reset' ? 0 : now - 60_000 - i,
      isRunning: state === 'running',
      laps,
      lastLapTime: state === 'stopped' ? sum(laps) : 0,
      isExpanded: false,
      displayName: `Lane ${i + 1}`,
      isSelected: false,
    });
  }
  return seed;
}
