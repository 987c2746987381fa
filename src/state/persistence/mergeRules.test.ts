/*
 * Runs the two merge rules over tables of cases, without any storage or store. A row gives what
 * was last known to be stored, what this side wants, what is stored now and the expected result.
 * The id lists are checked for membership and order, the records for which side's fields win.
 */
import { mergeIdLists, mergeRecords, type StoredRecord } from './mergeRules';

describe('mergeIdLists keeps the changes of both sides, each id once', () => {
  // Take the add on each side: base [1], here [1, 3], stored [1, 2]. The shared id keeps its
  // place, so this is no reorder and the stored list leads: 1, 2, then 3. With [2, 1] here against
  // base [1, 2], the local list leads instead and the stored 4 follows.
  it.each<[string, number[], number[], number[], number[]]>([
    // what happened: base, here, stored now, merged
    ['nothing elsewhere: an add here', [1], [1, 2], [1], [1, 2]],
    ['nothing elsewhere: a reorder here', [1, 2, 3], [3, 2, 1], [1, 2, 3], [3, 2, 1]],
    ['an add on each side: theirs first, then ours', [1], [1, 3], [1, 2], [1, 2, 3]],
    ['a delete elsewhere, an add here', [1, 2], [1, 2, 3], [1], [1, 3]],
    ['a delete here, an add elsewhere', [1, 2], [1], [1, 2, 4], [1, 4]],
    ['a delete on each side', [1, 2, 3], [1, 3], [1, 2], [1]],
    ['a reorder here keeps an add elsewhere, at the end', [1, 2], [2, 1], [1, 2, 4], [2, 1, 4]],
    ['a reorder elsewhere keeps an add here, at the end', [1, 2], [1, 2, 3], [2, 1], [2, 1, 3]],
    ['a reorder here drops what was deleted elsewhere', [1, 2, 3], [3, 2, 1], [1, 3], [3, 1]],
    ['the same id added on both sides is listed once', [1], [1, 2], [1, 2], [1, 2]],
    [
      'a list stored with an id twice comes out with it once',
      [1, 2],
      [1, 2, 3],
      [1, 1, 2],
      [1, 2, 3],
    ],
  ])('%s', (_, base, local, now, merged) => {
    expect(mergeIdLists(base, local, now)).toEqual(merged);
  });
});

describe('mergeRecords lays the fields changed here over the stored record', () => {
  const stopped: StoredRecord = {
    id: 7,
    startTimeUnix: 0,
    isRunning: false,
    laps: [],
    lastLapTime: 0,
    displayName: 'Lane',
    isSelected: false,
  };
  // Built by spreading, so a pair of records differs just in the fields the case is about.
  const started = { ...stopped, isRunning: true, startTimeUnix: 5_000 };
  const lapped = { ...started, laps: [1_000] };
  const stoppedLater = { ...started, isRunning: false, laps: [2_500], lastLapTime: 2_500 };

  // In the lap case only `laps` differs from the base, yet all four timing fields come from here:
  // `isRunning` true, start 5000, laps [1000] and `lastLapTime` 0, not the 2500 stored elsewhere.
  // The name was not changed here, so the stored one holds. A `null` stands for no record: with a
  // base it means removed, without one the record is new.
  it.each<[string, StoredRecord | null, StoredRecord | null, StoredRecord | null, unknown]>([
    [
      'a rename here keeps a start elsewhere',
      stopped,
      { ...stopped, displayName: 'Renamed' },
      started,
      { ...started, displayName: 'Renamed' },
    ],
    [
      'a start here keeps a rename elsewhere',
      stopped,
      started,
      { ...stopped, displayName: 'Renamed' },
      { ...started, displayName: 'Renamed' },
    ],
    [
      // Field by field a lap here and a stop elsewhere would make laps that do not add up.
      'the timing fields go as one: a lap here over a stop elsewhere is the lap',
      started,
      lapped,
      { ...stoppedLater, displayName: 'Renamed' },
      { ...lapped, displayName: 'Renamed' },
    ],
    [
      'a field a later version added elsewhere is kept',
      stopped,
      { ...stopped, displayName: 'Renamed' },
      { ...stopped, colour: 'teal' },
      { ...stopped, colour: 'teal', displayName: 'Renamed' },
    ],
    ['a record removed elsewhere (deleted or saved) stays removed', stopped, started, null, null],
    ['a record removed here stays removed', stopped, null, started, null],
    ['a record created here is stored whole', null, started, null, started],
  ])('%s', (_, base, local, now, merged) => {
    expect(mergeRecords(base, local, now)).toEqual(merged);
  });
});
