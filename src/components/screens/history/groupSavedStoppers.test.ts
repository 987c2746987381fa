/*
 * Feeds short lists of records to the grouping function and compares both the order of the groups
 * and the order of the ids inside each.
 */
import { defaultSavedStopper, type SavedStopper } from '../../../stopwatch';
import { groupSavedStoppers } from './groupSavedStoppers';

const saved = (id: number, groupId: number): SavedStopper => ({
  ...defaultSavedStopper(),
  id,
  groupId,
});

describe('groupSavedStoppers', () => {
  // Records are given as [id, groupId] and results as [groupId, ids]. In the last case 1 and 3
  // share group 100 although 2 stands between them, and the groups come out as 300, 200, 100.
  it.each<[string, [number, number][], [number, number[]][]]>([
    ['nothing saved', [], []],
    [
      'one save',
      [
        [1, 100],
        [2, 100],
      ],
      [[100, [1, 2]]],
    ],
    [
      'two saves: the later first, each in its saved order',
      [
        [3, 100],
        [1, 100],
        [5, 200],
        [4, 200],
      ],
      [
        [200, [5, 4]],
        [100, [3, 1]],
      ],
    ],
    [
      'records of one save apart in the list still form one group',
      [
        [1, 100],
        [2, 300],
        [3, 100],
        [4, 200],
      ],
      [
        [300, [2]],
        [200, [4]],
        [100, [1, 3]],
      ],
    ],
  ])('%s', (_name, records, expected) => {
    const groups = groupSavedStoppers(records.map(([id, groupId]) => saved(id, groupId)));
    expect(groups.map((g) => [g.groupId, g.savedStoppers.map((r) => r.id)])).toEqual(expected);
  });
});
