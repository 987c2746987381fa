// The app's storage as the bench needs it, written before the page loads instead of clicking N
// times: records made by the app's own record functions, under the keys of its storage layout.
require('../../scripts/app-code');

const {
  APP_ENTRY_PREFIX,
  DATABASE_NAME,
  ENTRIES_STORE,
  SCHEMA_VERSION_KEY,
  SCHEMA_VERSION_TEXT,
  STORAGE_KEYS,
  savedKey,
  stopperKey,
} = require('../../e2e/support/storageKeys');
const { STOPWATCH_ACCURACY, newStopper, savedCopyOf } = require('../../src/stopwatch');

const PEER_CONFIG_KEY = 'lapvane-bench:peer';

const ACCURACY = {
  milliseconds: STOPWATCH_ACCURACY.MILISECONDS,
  seconds: STOPWATCH_ACCURACY.SECONDS,
};

const sum = (values) => values.reduce((total, value) => total + value, 0);

/**
 * N stopwatches, ids counting up from well before `now`. `state` is "running" (distinct start
 * moments a minute and more ago, so every row shows a different time), "running-with-laps" or
 * "zero" (never started). `saved` adds as many saved records, stopped, in groups of ten.
 * `name(i)` names the i-th stopwatch; `laps` and `savedLaps` replace the laps of every live and
 * every saved record.
 *
 * @param {{
 *   n: number,
 *   now: number,
 *   state: 'running' | 'running-with-laps' | 'zero',
 *   accuracy?: import('../../src/stopwatch').StopwatchAccuracy,
 *   saved?: number,
 *   name?: (i: number) => string,
 *   laps?: number[],
 *   savedLaps?: number[],
 * }} options
 * @returns {{ entries: Record<string, string>, ids: number[], starts: Record<number, number> }}
 */
function seedStoppers({
  n,
  now,
  state,
  accuracy = ACCURACY.milliseconds,
  saved = 0,
  name = (i) => `Stopper ${i + 1}`,
  laps,
  savedLaps,
}) {
  const entries = { [SCHEMA_VERSION_KEY]: SCHEMA_VERSION_TEXT };
  const ids = [];
  const starts = {};
  const firstId = now - 10_000_000;
  const running = state !== 'zero';
  for (let i = 0; i < n; i += 1) {
    const id = firstId + i;
    ids.push(id);
    const startTimeUnix = running ? now - 60_000 - i * 1234 : 0;
    starts[id] = startTimeUnix;
    entries[stopperKey(id)] = JSON.stringify({
      ...newStopper(id, false),
      startTimeUnix,
      isRunning: running,
      laps: laps ?? (state === 'running-with-laps' ? [20_000, 15_000] : []),
      displayName: name(i),
    });
  }
  entries[STORAGE_KEYS.stopperIds] = JSON.stringify(ids);
  entries[STORAGE_KEYS.accuracy] = JSON.stringify(accuracy);

  const savedIds = [];
  const keptLaps = savedLaps ?? [20_000, 22_000];
  for (let i = 0; i < saved; i += 1) {
    const id = firstId - 1_000_000 + i;
    const savedAt = now - 86_400_000 + Math.floor(i / 10) * 1000;
    savedIds.push(id);
    const stopped = {
      ...newStopper(id, false),
      startTimeUnix: now - 100_000,
      laps: keptLaps,
      lastLapTime: sum(keptLaps),
      displayName: `Saved ${i + 1}`,
    };
    entries[savedKey(id)] = JSON.stringify(
      savedCopyOf(stopped, savedAt, STOPWATCH_ACCURACY.MILISECONDS),
    );
  }
  if (saved > 0) entries[STORAGE_KEYS.savedIds] = JSON.stringify(savedIds);
  return { entries, ids, starts };
}

/** The peer page's rows: the same start moments, keyed by row index. */
function seedPeer({ ids, starts, decimals, interval }) {
  const byIndex = {};
  ids.forEach((id, index) => (byIndex[index] = starts[id]));
  return {
    entries: {
      [PEER_CONFIG_KEY]: JSON.stringify({
        starts: ids.map((id) => starts[id]),
        decimals,
        interval,
      }),
    },
    starts: byIndex,
  };
}

/** Where the app keeps its entries in a browser. */
const DATABASE = { name: DATABASE_NAME, store: ENTRIES_STORE };

module.exports = { seedStoppers, seedPeer, ACCURACY, APP_ENTRY_PREFIX, DATABASE, stopperKey };
