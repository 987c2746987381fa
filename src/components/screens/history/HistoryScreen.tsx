/*
 * Reads the saved records from the store, groups them and shows either the groups or an empty
 * state under a header. The header's two controls exist only while there are groups: one toggles
 * reordering, which reaches the rows through a context, and the other exports the groups.
 */
import { useMemo, useState } from 'react';

import { AppHeader, ScreenView } from '../../basic';
import { EmptyState, UndoBar } from '../../complex';
import { useAllSavedStoppers, useSavedStoppersRead } from '../../../state';
import { normalizeSize } from '../../../theme';
import { useAppTranslation } from '../../../translations';
import { groupSavedStoppers } from './groupSavedStoppers';
import { HistoryReorderContext } from './historyReorder';
import { SavedGroups } from './SavedGroups';
import { useHistoryExport } from './useHistoryExport';

/** The History tab: the saved groups, latest save first, each under its save's date and time. */
export function HistoryScreen() {
  const { t } = useAppTranslation();
  // Read back after the first paint: until then neither the list nor the empty state shows.
  const savedRead = useSavedStoppersRead();
  const savedStoppers = useAllSavedStoppers();
  // Toggling the reorder mode renders again without regrouping, so the list receives the same
  // array.
  const groups = useMemo(() => groupSavedStoppers(savedStoppers), [savedStoppers]);
  const { exportHistory } = useHistoryExport();
  const [reordering, setReordering] = useState(false);
  // When false, the spread below adds nothing, and the header gets neither icon nor handler.
  const hasGroups = savedRead && groups.length > 0;

  return (
    <ScreenView withTabs>
      <AppHeader
        title={t('common.historyTab')}
        hasBack={false}
        {...(hasGroups && {
          leftIcon: {
            type: 'MaterialCommunityIcons',
            name: 'swap-vertical',
            size: normalizeSize(28),
            color: reordering ? 'PrimaryText' : undefined,
          },
          leftIconLabel: t('history.reorder'),
          leftIconPressed: reordering,
          // The same flag colours the icon, marks it as pressed and feeds the context that shows
          // the move buttons in the rows.
          onPressLeftIcon: () => setReordering(!reordering),
          rightIcon: { type: 'Ionicons', name: 'share-outline', size: normalizeSize(24) },
          rightIconLabel: t('history.exportHistory'),
          onPressRightIcon: () => exportHistory(groups),
        })}
      />
      {!savedRead ? null : groups.length === 0 ? (
        <EmptyState text={t('common.emptyHistory')} />
      ) : (
        <HistoryReorderContext.Provider value={reordering}>
          <SavedGroups groups={groups} />
        </HistoryReorderContext.Provider>
      )}
      <UndoBar screen="history" />
    </ScreenView>
  );
}
