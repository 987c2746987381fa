import { memo, useCallback, useMemo } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import ReorderableList, {
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

import { EmptyState, focusAfterRemoval, stopperFocusKey, type ReorderMoves } from '../../complex';
import { useSetStopperIds, useStopperIds, useUndoableDelete } from '../../../state';
import { Consts, normalizeHeight } from '../../../theme';
import { useAppTranslation } from '../../../translations';
import { swapElements } from '../../../utils';
import { useListBatchSizes } from './listBatchSizes';
import { useRowHeightReport } from './rowHeightReport';
import { ROW_GAP, StopperRow } from './StopperRow';
import { useRowLayouts } from './useRowLayouts';

type Reorder = (event: Pick<ReorderableListReorderEvent, 'from' | 'to'>) => void;

type ItemProps = {
  stopperId: number;
  index: number;
  isLast: boolean;
  onReorder: Reorder;
  removeStopper: (id: number) => void;
  laidOut: (id: number, height: number) => void;
};

// Each row's props keep their identity while its place stays the same, so that the list drawing
// its cells again (a change of its height, a row laid out) renders no row.
const StopperListItem = memo(function StopperListItem({
  stopperId,
  index,
  isLast,
  onReorder,
  removeStopper,
  laidOut,
}: ItemProps) {
  const drag = useReorderableDrag();
  const heightReport = useRowHeightReport(stopperId, laidOut);
  // The moves of a row are those of a drop on its neighbour, by its place when it is pressed.
  const { moveUp, moveDown } = useMemo<ReorderMoves>(
    () => ({
      moveUp: index > 0 ? () => onReorder({ from: index, to: index - 1 }) : undefined,
      moveDown: isLast ? undefined : () => onReorder({ from: index, to: index + 1 }),
    }),
    [index, isLast, onReorder],
  );
  // The row's own list item is the view whose height the list hears: no wrapper view of its own.
  return (
    <StopperRow
      stopperId={stopperId}
      drag={drag}
      removeStopper={removeStopper}
      moveUp={moveUp}
      moveDown={moveDown}
      layoutReport={heightReport}
    />
  );
});

/** The drag-to-reorder list of stopwatch rows, or the empty state. */
export function Stoppers() {
  const { t } = useAppTranslation();
  const ids = useStopperIds();
  const setIds = useSetStopperIds();
  const { deleteStoppers } = useUndoableDelete();
  const removeStopper = useCallback(
    (id: number) => {
      const next = ids[ids.indexOf(id) + 1];
      focusAfterRemoval(
        stopperFocusKey(id),
        next === undefined ? undefined : stopperFocusKey(next),
      );
      deleteStoppers([id]);
    },
    [deleteStoppers, ids],
  );
  const panGesture = useMemo(() => Gesture.Pan().minDistance(20), []);
  const { getItemLayout, rowLaidOut } = useRowLayouts(ids);
  // A row's view leaves out the gap above it, which the list's row heights take in.
  const rowWithGapLaidOut = useCallback(
    (id: number, height: number) => rowLaidOut(id, height + ROW_GAP),
    [rowLaidOut],
  );
  const batchSizes = useListBatchSizes();

  // A drop exchanges the two rows; it does not move one past the others.
  const onReorder: Reorder = useCallback(
    ({ from, to }) => {
      if (from !== to) setIds((current) => swapElements(current, from, to));
    },
    [setIds],
  );

  if (ids.length === 0) return <EmptyState text={t('common.emptyStoppers')} />;

  const list = (
    <ReorderableList
      data={ids}
      keyExtractor={(id) => String(id)}
      renderItem={({ item, index }) => (
        <StopperListItem
          stopperId={item}
          index={index}
          isLast={index === ids.length - 1}
          onReorder={onReorder}
          removeStopper={removeStopper}
          laidOut={rowWithGapLaidOut}
        />
      )}
      role="list"
      getItemLayout={getItemLayout}
      onReorder={onReorder}
      panGesture={panGesture}
      keyboardShouldPersistTaps="handled"
      // A small render window: rows off screen are not mounted and cost nothing while they run.
      initialNumToRender={batchSizes.initialNumToRender}
      maxToRenderPerBatch={batchSizes.maxToRenderPerBatch}
      windowSize={3}
      contentContainerStyle={styles.content}
    />
  );

  if (!Consts.isAndroid) return list;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior="height"
      keyboardVerticalOffset={normalizeHeight(100)}
    >
      {list}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: normalizeHeight(16) },
});
