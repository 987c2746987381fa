/*
 * Offers the History's saved groups for export as text and as CSV, either one group or the whole
 * list. Both paths run the records through `exportGroupOfSaved` and give `offerExport` a title, a
 * file name and two builders, which share the translated words and the heading that
 * `useGroupHeading` makes in the app's language.
 */
import { useExportOffer } from '../../complex';
import { useAppLanguage, type SavedStopper } from '../../../state';
import {
  csvFileName,
  exportGroupOfSaved,
  groupsText,
  lapsCsv,
  localOffsetMinutes,
  type ExportGroup,
} from '../../../stopwatch';
import { translatedExportWords, formatDateTime, useAppTranslation } from '../../../translations';
import type { SavedGroup } from './groupSavedStoppers';

/** The heading the History shows over a group: the local date and time of its save. */
export function useGroupHeading(): (groupId: number) => string {
  const language = useAppLanguage();
  return (groupId) => formatDateTime(groupId, language);
}

/** The export of one saved group (named by its save moment) and of the whole History. */
export function useHistoryExport() {
  const offerExport = useExportOffer();
  const { t } = useAppTranslation();
  const words = translatedExportWords(t);
  const heading = useGroupHeading();
  const headingOf = (group: ExportGroup) => heading(group.savedAt);

  const exportGroup = (savedStoppers: readonly SavedStopper[]) => {
    const group = exportGroupOfSaved(savedStoppers);
    offerExport(t('history.exportGroup'), {
      text: () => groupsText([group], headingOf, words),
      csv: () => lapsCsv([group], localOffsetMinutes, words.columns),
      fileName: csvFileName('group', group.savedAt),
    });
  };

  const exportHistory = (groups: readonly SavedGroup[]) => {
    // Converted inside a function, so the whole History is worked through only when one of the
    // builders runs. A single group is converted before its offer, because its file name needs
    // `savedAt`.
    const all = () => groups.map(({ savedStoppers }) => exportGroupOfSaved(savedStoppers));
    offerExport(t('history.exportHistory'), {
      text: () => groupsText(all(), headingOf, words),
      csv: () => lapsCsv(all(), localOffsetMinutes, words.columns),
      fileName: csvFileName('history', Date.now()),
    });
  };

  return { exportGroup, exportHistory };
}
