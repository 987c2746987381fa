import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  NestedReorderableList,
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

import { focusAfterRemoval, savedFocusKey, type ReorderMoves } from '../../complex';
import { useSetSavedStopperIds, useUndoableDelete, type SavedStopper } from '../../../state';
import { AnimateLayout, normalizeHeight } from '../../../theme';
import { swapElements } from '../../../utils';
import { SavedStopperRow } from './SavedStopperRow';

export type SavedStoppersProps = {
  /** The records of one group, in their saved order. */
  savedStoppers: SavedStopper[];
};

type ItemProps = ReorderMoves & {
  savedStopper: SavedStopper;
  removeStopper: (id: number) => void;
};

function SavedStopperListItem({ savedStopper, removeStopper, moveUp, moveDown }: ItemProps) {
  const drag = useReorderableDrag();
  return (
    <SavedStopperRow
      savedStopper={savedStopper}
      drag={drag}
      removeStopper={removeStopper}
      moveUp={moveUp}
      moveDown={moveDown}
    />
  );
}

const keyOf = (record: SavedStopper) => String(record.id);

/** The drag-to-reorder list of one saved group, inside the History screen's scroll view. */
export function SavedStoppers({ savedStoppers }: SavedStoppersProps) {
  const setIds = useSetSavedStopperIds();
  const { deleteSavedStoppers } = useUndoableDelete();
  const panGesture = useMemo(() => Gesture.Pan().minDistance(20), []);

  // Positions come within this group; the exchange happens where the two ids stand in the whole
  // history, so every other id, and every other group, stays where it is.
  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      if (from === to) return;
      const first = savedStoppers[from]?.id;
      const second = savedStoppers[to]?.id;
      if (first === undefined || second === undefined) return;
      setIds((ids) => {
        const i = ids.indexOf(first);
        const j = ids.indexOf(second);
        return i < 0 || j < 0 ? ids : swapElements(ids, i, j);
      });
    },
    [savedStoppers, setIds],
  );

  const removeStopper = useCallback(
    (id: number) => {
      const next = savedStoppers[savedStoppers.findIndex((record) => record.id === id) + 1];
      focusAfterRemoval(savedFocusKey(id), next && savedFocusKey(next.id));
      AnimateLayout();
      deleteSavedStoppers([id]);
    },
    [deleteSavedStoppers, savedStoppers],
  );

  // The moves of a row are those of a drop on its neighbour within the group.
  const movesAt = (index: number): ReorderMoves => ({
    moveUp: index > 0 ? () => onReorder({ from: index, to: index - 1 }) : undefined,
    moveDown:
      index < savedStoppers.length - 1
        ? () => onReorder({ from: index, to: index + 1 })
        : undefined,
  });

  return (
    <NestedReorderableList
      data={savedStoppers}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <SavedStopperListItem
          savedStopper={item}
          removeStopper={removeStopper}
          {...movesAt(index)}
        />
      )}
      role="list"
      onReorder={onReorder}
      panGesture={panGesture}
      // The screen's scroll view scrolls; a group is as tall as its rows.
      scrollable={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: normalizeHeight(8) },
});
