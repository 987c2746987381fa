import { useExportOffer } from '../../complex';
import type { SavedStopper } from '../../../state';
import {
  csvFileName,
  exportGroupOfSaved,
  groupsText,
  lapsCsv,
  localOffsetMinutes,
  type ExportGroup,
} from '../../../stopwatch';
import { exportWords, useAppTranslation } from '../../../translations';
import type { SavedGroup } from './groupSavedStoppers';

// The heading the History shows over a group: the device's local date and time of its save.
export const groupHeading = (groupId: number) => new Date(groupId).toLocaleString();

const headingOf = (group: ExportGroup) => groupHeading(group.savedAt);

/** The export of one saved group (named by its save moment) and of the whole History. */
export function useHistoryExport() {
  const offerExport = useExportOffer();
  const { t } = useAppTranslation();
  const words = exportWords(t);

  const exportGroup = (savedStoppers: readonly SavedStopper[]) => {
    const group = exportGroupOfSaved(savedStoppers);
    offerExport(t('history.exportGroup'), {
      text: groupsText([group], headingOf, words),
      csv: lapsCsv([group], localOffsetMinutes, words.columns),
      fileName: csvFileName('group', group.savedAt),
    });
  };

  const exportHistory = (groups: readonly SavedGroup[]) => {
    const all = groups.map(({ savedStoppers }) => exportGroupOfSaved(savedStoppers));
    offerExport(t('history.exportHistory'), {
      text: groupsText(all, headingOf, words),
      csv: lapsCsv(all, localOffsetMinutes, words.columns),
      fileName: csvFileName('history', Date.now()),
    });
  };

  return { exportGroup, exportHistory };
}
