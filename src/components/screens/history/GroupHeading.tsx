/*
 * Draws the heading of one saved group: a text made from the group's id and a share button that
 * passes exactly this group's records to the export. The wording and the export itself come from
 * hooks, so the component keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, IconButton } from '../../basic';
import type { SavedStopper } from '../../../state';
import { normalizeSize, normalizeWidth } from '../../../theme';
import { useAppTranslation } from '../../../translations';
import { useGroupHeading, useHistoryExport } from './useHistoryExport';

type Props = { groupId: number; savedStoppers: readonly SavedStopper[] };

/** A saved group's heading: its save moment, centred, with the group's export at its end. */
export function GroupHeading({ groupId, savedStoppers }: Props) {
  const { exportGroup } = useHistoryExport();
  const { t } = useAppTranslation();
  const groupHeading = useGroupHeading();
  return (
    <View style={styles.heading}>
      <AppText variant="title20" accessibilityRole="header" style={styles.title}>
        {groupHeading(groupId)}
      </AppText>
      <IconButton
        accessibilityLabel={t('history.exportGroup')}
        icon={{ type: 'Ionicons', name: 'share-outline', size: normalizeSize(22) }}
        onPress={() => exportGroup(savedStoppers)}
        style={styles.export}
      />
    </View>
  );
}

/**
 * The button is positioned absolutely, so it takes no room and leaves the title centred. Before
 * scaling, its offset of 16 plus an icon of 22 makes 38, within the heading's side padding of 48.
 */
const styles = StyleSheet.create({
  heading: { justifyContent: 'center', paddingHorizontal: normalizeWidth(48) },
  title: { alignSelf: 'center' },
  export: { position: 'absolute', end: normalizeWidth(16) },
});
