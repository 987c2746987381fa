/*
 * Draws one saved record as a row: a toggle for its laps, an editable name, the saved time and,
 * when opened, the laps with a summary. The record's id ties the row to the store, which holds
 * both the name and whether the laps are open. Deletion goes through a start step, which closes
 * the laps, and a done step, which hands the id to the parent's removeStopper. A swipe runs the
 * two steps separately, the row's own delete action one right after the other.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { AppInput, AppText, IconButtonRotate } from '../../basic';
import {
  LapSummary,
  Laps,
  ListRow,
  MoveButtons,
  rowActionLabels,
  savedFocusKey,
  SwipeItem,
  type ReorderMoves,
} from '../../complex';
import {
  useAppThemeColors,
  useLapsOpen,
  useSetSavedStopper,
  type SavedStopper,
} from '../../../state';
import { AnimateLayout, GS, normalizeHeight, normalizeSize, normalizeWidth } from '../../../theme';
import {
  decimalsOf,
  exportStopwatchOfSaved,
  msToMS,
  NAME_MAX_LENGTH,
  stopwatchText,
} from '../../../stopwatch';
import { translatedExportWords, useAppTranslation } from '../../../translations';
import { useHistoryReorder } from './historyReorder';
import { useNameHold } from './useNameHold';

/**
 * The list leaves out moveUp for the first row of a group and moveDown for the last.
 */
export type SavedStopperRowProps = ReorderMoves & {
  savedStopper: SavedStopper;
  /** Starts dragging this row within its group's list. */
  drag?: () => void;
  /** Called with the record's id once the row has gone. */
  removeStopper: (id: number) => void;
};

/**
 * Holds the record's id, so the hold gesture of one row can be told from those of the others.
 */
export const nameHoldTestId = (id: number) => `saved-name-hold-${id}`;

function SavedStopperRowView({
  savedStopper,
  drag,
  removeStopper,
  moveUp,
  moveDown,
}: SavedStopperRowProps) {
  const colors = useAppThemeColors();
  const reordering = useHistoryReorder();
  const { t, i18n } = useAppTranslation();
  const actionLabels = rowActionLabels(i18n.language, t);
  const { updateSavedStopper } = useSetSavedStopper();
  const { id, displayName, lastLapTime, accuracy } = savedStopper;
  // Kept by the store: History builds its groups afresh when a group comes or goes, and every
  // other row must come back as it was.
  const [expanded, setExpanded] = useLapsOpen('saved', id);
  // A record without a laps array counts as having none, which disables the toggle.
  const hasLaps = (savedStopper.laps?.length ?? 0) > 0;

  const toggleLaps = useCallback(() => {
    AnimateLayout();
    setExpanded(!expanded);
  }, [expanded, setExpanded]);
  // Closes the laps before the drag starts, so that the row moves at its closed height. Without a
  // `drag` prop the result is undefined, and useNameHold gets no drag to start.
  const startDrag = useMemo(
    () =>
      drag
        ? () => {
            setExpanded(false);
            drag();
          }
        : undefined,
    [drag, setExpanded],
  );
  // First half of a removal: the row closes its laps but the record still exists. The second half,
  // doneRemove, is what removes it.
  const startRemove = useCallback(() => {
    AnimateLayout();
    setExpanded(false);
  }, [setExpanded]);
  const doneRemove = useCallback(() => removeStopper(id), [removeStopper, id]);
  // Writes each change of text straight to the store. The field keeps no draft of its own, as its
  // value is the record's displayName.
  const rename = useCallback(
    (text: string) => updateSavedStopper(id, { displayName: text }),
    [updateSavedStopper, id],
  );
  const nameHold = useNameHold(nameHoldTestId(id), startDrag);
  // Uses the record's own accuracy and not the app's setting: 61_234 ms saved at 'seconds' reads
  // 01:01. The same text is both shown and given as the accessibility value.
  const time = msToMS(lastLapTime, decimalsOf(accuracy));

  return (
    <ListRow
      testID={`saved-row-${id}`}
      name={displayName}
      focusKey={savedFocusKey(id)}
      labels={actionLabels}
      moveUp={moveUp}
      moveDown={moveDown}
      onDelete={() => {
        // There is no swipe to wait for here, so both halves run at once, in the order SwipeItem
        // would call them.
        startRemove();
        doneRemove();
      }}
      style={styles.wrapper}
    >
      <SwipeItem
        openKey={`saved-${id}`}
        deleteLabel={actionLabels.delete}
        onStartRemove={startRemove}
        onDoneRemove={doneRemove}
      >
        <View style={[styles.row, { backgroundColor: colors.SecondaryBG }]}>
          {reordering && <MoveButtons moveUp={moveUp} moveDown={moveDown} />}
          <IconButtonRotate isOpen={expanded} onPress={toggleLaps} disabled={!hasLaps} />
          <GestureDetector gesture={nameHold} touchAction="pan-y">
            <View style={styles.name}>
              <AppInput
                accessibilityLabel={t('history.savedName')}
                value={displayName}
                setValue={rename}
                multiline
                noLineBreaks
                maxLength={NAME_MAX_LENGTH}
                lengthNotice={t('common.nameTooLong')}
                maxLines={3}
                variant="title20"
                withBorder={false}
                containerStyle={GS.removeInputBorderAndPadding}
                style={styles.nameField}
              />
            </View>
          </GestureDetector>
          {/* A saved row never runs, so its time is plain text at the accuracy it was saved with. */}
          <AppText
            accessibilityLabel={t('history.savedTime')}
            accessibilityValue={{ text: time }}
            style={[GS.title32, GS.monospace]}
          >
            {time}
          </AppText>
        </View>
      </SwipeItem>
      <Laps laps={savedStopper.laps} expanded={expanded} />
      {expanded && (
        <LapSummary
          laps={savedStopper.laps ?? []}
          decimals={decimalsOf(accuracy)}
          copyText={() =>
            stopwatchText(exportStopwatchOfSaved(savedStopper), translatedExportWords(t))
          }
        />
      )}
    </ListRow>
  );
}

/**
 * Compares props shallowly: a row skips a render only if its record and also its drag, remove and
 * move handlers are the same references as before. The store hooks inside can still render it on
 * their own.
 */
export const SavedStopperRow = memo(SavedStopperRowView);

const styles = StyleSheet.create({
  wrapper: {
    marginHorizontal: normalizeWidth(12),
    marginTop: normalizeHeight(10),
  },
  row: {
    ...GS.row,
    ...GS.alignCenter,
    paddingHorizontal: normalizeWidth(10),
    paddingVertical: normalizeHeight(12),
    borderRadius: normalizeSize(16),
    gap: normalizeWidth(8),
  },
  name: { ...GS.flex1, paddingVertical: normalizeHeight(4) },
  nameField: { paddingStart: normalizeWidth(8), textAlignVertical: 'center' },
});
