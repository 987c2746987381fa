// The app's own storage layout, written before the page loads instead of clicking N times.

const SCHEMA_VERSION_KEY = 'lapvane-schema-version';
const STOPPER_KEY = (id) => `lapvane:goalStateFamily:${id}`;
const SAVED_KEY = (id) => `lapvane:savedStopperStateFamily:${id}`;
const PEER_CONFIG_KEY = 'lapvane-bench:peer';

const ACCURACY = { milliseconds: 'Milliseconds', seconds: 'seconds' };

/**
 * N stopwatches, ids counting up from well before `now`. `state` is "running" (distinct start
 * moments a minute and more ago, so every row shows a different time), "running-with-laps" or
 * "zero" (never started). `saved` adds as many saved records, stopped, in groups of ten.
 * `name(i)` names the i-th stopwatch; `laps` and `savedLaps` replace the laps of every live and
 * every saved record.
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
  const entries = { [SCHEMA_VERSION_KEY]: '1' };
  const ids = [];
  const starts = {};
  const firstId = now - 10_000_000;
  for (let i = 0; i < n; i += 1) {
    const id = firstId + i;
    ids.push(id);
    const running = state !== 'zero';
    const startTimeUnix = running ? now - 60_000 - i * 1234 : 0;
    starts[id] = startTimeUnix;
    entries[STOPPER_KEY(id)] = JSON.stringify({
      id,
      startTimeUnix,
      isRunning: running,
      laps: laps ?? (state === 'running-with-laps' ? [20_000, 15_000] : []),
      lastLapTime: 0,
      isExpanded: false,
      displayName: name(i),
      isSelected: false,
    });
  }
  entries['lapvane:stopperIds'] = JSON.stringify(ids);
  entries['lapvane:stopperAccuracy'] = JSON.stringify(accuracy);

  const savedIds = [];
  for (let i = 0; i < saved; i += 1) {
    const id = firstId - 1_000_000 + i;
    const groupId = now - 86_400_000 + Math.floor(i / 10) * 1000;
    savedIds.push(id);
    entries[SAVED_KEY(id)] = JSON.stringify({
      id,
      startTimeUnix: now - 100_000,
      isRunning: false,
      laps: savedLaps ?? [20_000, 22_000],
      lastLapTime: savedLaps ? savedLaps.reduce((sum, lap) => sum + lap, 0) : 42_000,
      isExpanded: false,
      displayName: `Saved ${i + 1}`,
      isSelected: false,
      groupName: 'Stoppers Group',
      groupId,
      savedDate: groupId,
      accuracy: ACCURACY.milliseconds,
    });
  }
  if (saved > 0) entries['lapvane:savedStopperIds'] = JSON.stringify(savedIds);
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

module.exports = { seedStoppers, seedPeer, ACCURACY, STOPPER_KEY };
