import type { StoredRecord, StoredState } from './storedState';

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** What breaks the rules of one stored record; empty when it keeps them all. */
function recordFaults(where: string, key: number, record: StoredRecord, saved: boolean): string[] {
  const faults: string[] = [];
  const times = [record.lastLapTime, ...record.laps];
  if (record.id !== key) faults.push(`${where}: stored under ${key} but carries id ${record.id}`);
  // A start moment lies below 0 when the clock is before 1970: only a duration is never negative.
  if (!Number.isFinite(record.startTimeUnix) || !times.every((t) => Number.isFinite(t) && t >= 0)) {
    faults.push(`${where}: a negative or non-finite time in ${JSON.stringify(record)}`);
  }
  if (!record.isRunning && record.laps.length === 0) {
    if (record.startTimeUnix !== 0 || record.lastLapTime !== 0) {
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
 * no duration is negative). Empty when all holds.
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
