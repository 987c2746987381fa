import type { SavedStopper } from '../../../state';

export type SavedGroup = { groupId: number; savedStoppers: SavedStopper[] };

/**
 * Forms the history's groups: one per save (`groupId`), the latest save first, each keeping its
 * records in the saved order.
 */
export function groupSavedStoppers(records: readonly SavedStopper[]): SavedGroup[] {
  const byGroup = new Map<number, SavedStopper[]>();
  for (const record of records) {
    const members = byGroup.get(record.groupId);
    if (members) members.push(record);
    else byGroup.set(record.groupId, [record]);
  }
  return Array.from(byGroup, ([groupId, savedStoppers]) => ({ groupId, savedStoppers })).sort(
    (a, b) => b.groupId - a.groupId,
  );
}
