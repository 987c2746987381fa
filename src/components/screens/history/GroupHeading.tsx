/*
 * Draws the line above a group of saved stopwatches and gives access to the group's results and
 * its export. The group id supplies the heading text, while the records supply both the export and
 * the results. The one piece of state is whether the results are open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, IconButton, MIN_TOUCH_TARGET } from '../../basic';
import type { SavedStopper } from '../../../state';
import { exportGroupOfSaved } from '../../../stopwatch';
import { normalizeSize, normalizeWidth } from '../../../theme';
import { useAppTranslation } from '../../../translations';
import { GroupResults } from './GroupResults';
import { useGroupHeading, useHistoryExport } from './useHistoryExport';

type Props = { groupId: number; savedStoppers: readonly SavedStopper[] };

/**
 * A saved group's heading: its save moment, centred, with the group's results at its start and
 * its export at its end.
 */
export function GroupHeading({ groupId, savedStoppers }: Props) {
  const { exportGroup } = useHistoryExport();
  const { t } = useAppTranslation();
  const groupHeading = useGroupHeading();
  const [resultsOpen, setResultsOpen] = useState(false);
  // Shared by the title and the results, so both name the group alike.
  const heading = groupHeading(groupId);
  return (
    <View style={styles.heading}>
      <IconButton
        accessibilityLabel={t('history.showResults')}
        icon={{ type: 'Ionicons', name: 'podium-outline', size: normalizeSize(22) }}
        onPress={() => setResultsOpen(true)}
        style={styles.results}
      />
      <AppText variant="title20" accessibilityRole="header" aria-level={2} style={styles.title}>
        {heading}
      </AppText>
      <IconButton
        accessibilityLabel={t('history.exportGroup')}
        icon={{ type: 'Ionicons', name: 'share-outline', size: normalizeSize(22) }}
        onPress={() => exportGroup(savedStoppers)}
        style={styles.export}
      />
      {resultsOpen && (
        <GroupResults
          group={exportGroupOfSaved(savedStoppers)}
          heading={heading}
          onClose={() => setResultsOpen(false)}
        />
      )}
    </View>
  );
}

/**
 * Both buttons are placed absolutely, so the title centres on the full width whatever their size;
 * the side padding keeps a long title from running under the icons. The start and end offsets swap
 * sides in a right-to-left layout, where left and right would need handling of their own.
 */
const styles = StyleSheet.create({
  heading: {
    justifyContent: 'center',
    paddingHorizontal: normalizeWidth(48),
    // The export control's whole target inside the heading, not under the row below.
    minHeight: MIN_TOUCH_TARGET + 4,
  },
  title: { alignSelf: 'center' },
  results: { position: 'absolute', start: normalizeWidth(16) },
  export: { position: 'absolute', end: normalizeWidth(16) },
});
