/*
 * Draws a title bar with select-mode controls on one side and share and add on the other. It keeps
 * no state of its own: `useStopperHeaderActions` supplies both the mode flag and the handlers, and
 * the bar only places them. While `inSelectMode` is true, the leading group grows from one button
 * to three, adding save and delete.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, IconButton } from '../../basic';
import { useAppThemeColors } from '../../../state';
import { normalizeHeight, normalizeSize, normalizeWidth } from '../../../theme';
import { useAppTranslation } from '../../../translations';
import { useStopperHeaderActions } from './useStopperHeaderActions';

export function StopperHeader({ title }: { title: string }) {
  const colors = useAppThemeColors();
  const { t } = useAppTranslation();
  // `share` is the one handler wrapped at its button: `void` drops what it returns, so nothing
  // waits for it there.
  const { inSelectMode, cycleSelectMode, add, save, remove, share } = useStopperHeaderActions();

  return (
    <View style={[styles.bar, { borderBottomColor: colors.Border }]}>
      <View style={[styles.group, styles.start]}>
        <IconButton
          accessibilityLabel={t('stoppersHeader.selectMode')}
          icon={{
            type: 'MaterialCommunityIcons',
            name: 'select-multiple',
            size: normalizeSize(28),
          }}
          onPress={cycleSelectMode}
        />
        {inSelectMode && (
          <>
            <IconButton
              accessibilityLabel={t('stoppersHeader.saveSelected')}
              icon={{
                type: 'MaterialCommunityIcons',
                name: 'bookmark-multiple-outline',
                size: normalizeSize(26),
              }}
              onPress={save}
              style={styles.gapStart}
            />
            <IconButton
              accessibilityLabel={t('stoppersHeader.deleteSelected')}
              icon={{
                type: 'MaterialCommunityIcons',
                name: 'trash-can-outline',
                size: normalizeSize(26),
              }}
              onPress={remove}
              style={styles.gapStart}
            />
          </>
        )}
      </View>
      <AppText variant="title24">{title}</AppText>
      <View style={[styles.group, styles.end]}>
        <IconButton
          accessibilityLabel={t('stoppersHeader.shareStopwatches')}
          icon={{ type: 'Ionicons', name: 'share-outline', size: normalizeSize(28) }}
          onPress={() => void share()}
        />
        <IconButton
          accessibilityLabel={t('stoppersHeader.addStopwatch')}
          icon={{ type: 'Ionicons', name: 'add', size: normalizeSize(30) }}
          onPress={add}
          style={styles.gapEnd}
        />
      </View>
    </View>
  );
}

/**
 * Both groups are positioned absolutely, which leaves the title as the bar's only child in the
 * flow. It therefore stays centred whether the leading group holds one button or three. `start`
 * and `end` follow the writing direction, so the groups change sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: normalizeHeight(48),
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  start: { start: normalizeWidth(8) },
  end: { end: normalizeWidth(8) },
  gapStart: { marginStart: normalizeWidth(24) },
  gapEnd: { marginStart: normalizeHeight(24) },
});
