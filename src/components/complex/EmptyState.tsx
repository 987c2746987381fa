import { StyleSheet, View } from 'react-native';

import { AppIcon, AppText } from '../basic';
import { GS, normalizeHeight, normalizeSize, normalizeWidth } from '../../theme';

/** What an empty list shows: the stopwatch drawing with a line of help under it. */
export function EmptyState({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <AppIcon icon="STOPPER" fill="SecondaryColor" size={normalizeSize(160)} />
      <AppText variant="title20" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { ...GS.alignCenter, marginTop: normalizeHeight(200) },
  text: { marginTop: normalizeHeight(16), paddingHorizontal: normalizeWidth(24) },
});
