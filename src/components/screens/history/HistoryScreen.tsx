import { useMemo } from 'react';

import { AppHeader, ScreenView } from '../../basic';
import { EmptyState, UndoBar } from '../../complex';
import { useAllSavedStoppers, useSavedStoppersRead } from '../../../state';
import { normalizeSize } from '../../../theme';
import { useAppTranslation } from '../../../translations';
import { groupSavedStoppers } from './groupSavedStoppers';
import { SavedGroups } from './SavedGroups';
import { useHistoryExport } from './useHistoryExport';

/** The History tab: the saved groups, latest save first, each under its save's date and time. */
export function HistoryScreen() {
  const { t } = useAppTranslation();
  // Read back after the first paint: until then neither the list nor the empty state shows.
  const savedRead = useSavedStoppersRead();
  const savedStoppers = useAllSavedStoppers();
  const groups = useMemo(() => groupSavedStoppers(savedStoppers), [savedStoppers]);
  const { exportHistory } = useHistoryExport();

  return (
    <ScreenView withTabs>
      <AppHeader
        title={t('common.historyTab')}
        hasBack={false}
        {...(savedRead &&
          groups.length > 0 && {
            rightIcon: { type: 'Ionicons', name: 'share-outline', size: normalizeSize(24) },
            rightIconLabel: t('history.exportHistory'),
            onPressRightIcon: () => exportHistory(groups),
          })}
      />
      {!savedRead ? null : groups.length === 0 ? (
        <EmptyState text={t('common.emptyHistory')} />
      ) : (
        <SavedGroups groups={groups} />
      )}
      <UndoBar screen="history" />
    </ScreenView>
  );
}
