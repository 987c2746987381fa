import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader, AppIcon, AppText, ScreenView } from '../../basic';
import { useAllSavedStoppers } from '../../../state';
import { GS, normalizeHeight, normalizeSize, normalizeWidth } from '../../../theme';
import { useAppTranslation } from '../../../translations';
import { groupSavedStoppers } from './groupSavedStoppers';
import { SavedGroups } from './SavedGroups';

function EmptyHistory() {
  const { t } = useAppTranslation();
  return (
    <View style={styles.empty}>
      <AppIcon icon="STOPPER" fill="SecondaryColor" size={normalizeSize(160)} />
      <AppText variant="title20" style={styles.emptyText}>
        {t('common.emptyHistory')}
      </AppText>
    </View>
  );
}

/** The History tab: the saved groups, latest save first, each under its save's date and time. */
export function HistoryScreen() {
  const { t } = useAppTranslation();
  const savedStoppers = useAllSavedStoppers();
  const groups = useMemo(() => groupSavedStoppers(savedStoppers), [savedStoppers]);

  return (
    <ScreenView withTabs>
      <AppHeader title={t('common.historyTab')} hasBack={false} />
      {groups.length === 0 ? <EmptyHistory /> : <SavedGroups groups={groups} />}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  empty: { ...GS.alignCenter, marginTop: normalizeHeight(200) },
  emptyText: { marginTop: normalizeHeight(16), paddingHorizontal: normalizeWidth(24) },
});
