/*
 * Ties the platform's update signal to the screen: mounting registers the service worker, and a
 * bar is drawn for as long as the ready flag reads true. The flag lives outside React, so its
 * subscription is what triggers the re-render. Pressing the control hands over to applyUpdate, and
 * no local state hides the bar afterwards.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  applyUpdate,
  isUpdateReady,
  registerServiceWorker,
  subscribeUpdateReady,
} from '../../platform';
import { useAppThemeColors } from '../../state';
import { GS, normalizeHeight, normalizeWidth } from '../../theme';
import { useAppTranslation } from '../../translations';
import { AppText } from '../basic';

/**
 * The browser version's note that a newer export is ready, with the one control that loads it.
 * It takes its own line above the app, so it covers nothing; the reload waits for the user.
 */
export function UpdateNotice() {
  // Both functions are imports with a fixed identity, so re-rendering does not resubscribe. React
  // compares successive snapshots with Object.is.
  const ready = useSyncExternalStore(subscribeUpdateReady, isUpdateReady);
  const colors = useAppThemeColors();
  const insets = useSafeAreaInsets();
  const { t } = useAppTranslation();

  // Stands above the early return because hooks must run in the same order on every render, and
  // because registration has to happen while the bar is still hidden.
  useEffect(registerServiceWorker, []);

  if (!ready) return null;
  return (
    <View
      role="status"
      style={[styles.bar, { backgroundColor: colors.SecondaryBG, paddingTop: insets.top }]}
    >
      <AppText variant="bodyMedium14" style={styles.text}>
        {t('update.ready')}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('update.reload')}
        onPress={applyUpdate}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.PrimaryColor },
          pressed && styles.pressed,
        ]}
      >
        <AppText variant="bodySemibold14" color="White">
          {t('update.reload')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalizeWidth(16),
    paddingBottom: normalizeHeight(8),
  },
  text: { flexShrink: 1, ...GS.textAlignStart, paddingTop: normalizeHeight(8) },
  button: {
    marginTop: normalizeHeight(8),
    marginStart: normalizeWidth(12),
    paddingHorizontal: normalizeWidth(14),
    paddingVertical: normalizeHeight(8),
    borderRadius: normalizeHeight(18),
  },
  pressed: { opacity: 0.7 },
});
