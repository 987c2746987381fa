import { useEffect, useState } from 'react';

import {
  idClock,
  nextFreeId,
  withFreeIds,
  useApplySelectMode,
  useSetSavedStoppers,
  useSetStopper,
  useSetStoppers,
  useStopperAccuracy,
  useStopperIds,
  useStopperSelectMode,
  useStoppersSnapshot,
  useUndoableDelete,
  useWhenChangesSettled,
} from '../../../state';
import { useExportOffer } from '../../complex';
import {
  csvFileName,
  decimalsOf,
  exportGroupOfList,
  lapsCsv,
  localOffsetMinutes,
  newStopper,
  nextSelectMode,
  savedCopyOf,
  selectedIn,
  shareSummary,
} from '../../../stopwatch';
import { AnimateLayout } from '../../../theme';
import { translatedExportWords, useAppTranslation } from '../../../translations';
import { useAlert } from './useAlert';

/** What the Stoppers header's controls do: select mode, add, save, delete and share. */
export function useStopperHeaderActions() {
  const ids = useStopperIds();
  const selectMode = useStopperSelectMode();
  const accuracy = useStopperAccuracy();
  const applySelectMode = useApplySelectMode();
  const snapshot = useStoppersSnapshot();
  const { addStopper } = useSetStopper();
  const { deleteStoppers } = useSetStoppers();
  const { createSavedStoppers } = useSetSavedStoppers();
  const { deleteStoppers: deleteUndoably } = useUndoableDelete();
  const whenStored = useWhenChangesSettled();
  const alert = useAlert();
  const offerExport = useExportOffer();
  const { t } = useAppTranslation();

  // Once at start the stored mode is applied to every record, so selections follow it whether
  // or not their rows are mounted; select mode ends whenever the list empties.
  const isEmpty = ids.length === 0;
  const [startMode] = useState(selectMode);
  useEffect(() => {
    if (!isEmpty) applySelectMode(startMode);
  }, [applySelectMode, startMode]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (isEmpty) applySelectMode(false);
  }, [isEmpty, applySelectMode]);

  const cycleSelectMode = () => {
    AnimateLayout();
    applySelectMode(nextSelectMode(selectMode));
  };

  const add = () => {
    const { records, selectMode: mode, savedIds } = snapshot();
    const id = nextFreeId(
      idClock(Date.now()),
      records.map((r) => r.id),
      savedIds,
    );
    addStopper(newStopper(id, selectedIn(mode), t('stopwatch.defaultName')));
  };

  const selected = () => snapshot().records.filter((r) => r.isSelected);

  const save = () => {
    const chosen = selected();
    if (chosen.length === 0) {
      alert(t('selection.saveTitle'), t('selection.saveNeedsSelection'), ['ok']);
      return;
    }
    const savedAt = Date.now();
    const groupName = t('stopwatch.savedGroupName');
    const { records, savedIds } = snapshot();
    // A copy keeps its stopwatch's id unless the history holds that id already.
    const copies = withFreeIds(
      chosen.map((record) => savedCopyOf(record, savedAt, accuracy, groupName)),
      savedAt,
      savedIds,
      records.map((r) => r.id),
    );
    createSavedStoppers(copies);
    AnimateLayout();
    deleteStoppers(chosen.map((r) => r.id));
    const count = copies.length;
    // Said only once it is true: a restart from here finds the group in the history.
    void whenStored().then(() =>
      alert(t('selection.savedTitle', { count }), t('selection.savedMessage', { count }), ['ok']),
    );
  };

  const remove = () => {
    const chosen = selected();
    if (chosen.length === 0) {
      alert(t('selection.deleteTitle'), t('selection.deleteNeedsSelection'), ['ok']);
      return;
    }
    AnimateLayout();
    deleteUndoably(chosen.map((r) => r.id));
  };

  // The list as it stands at the press: a running stopwatch counts up to this moment.
  const share = () => {
    const now = Date.now();
    const { records } = snapshot();
    const decimals = decimalsOf(accuracy);
    const words = translatedExportWords(t);
    offerExport(t('stoppersHeader.shareStopwatches'), {
      text: () => shareSummary(records, decimals, now, words),
      csv: () =>
        lapsCsv(
          [exportGroupOfList(t('exportText.currentList'), records, decimals, now)],
          localOffsetMinutes,
          words.columns,
        ),
      fileName: csvFileName('stoppers', now),
    });
  };

  return { inSelectMode: selectMode !== false, cycleSelectMode, add, save, remove, share };
}
