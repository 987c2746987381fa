import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppThemeColors } from '../../state';
import { COLUMN_MAX_WIDTH, GS, isWiderThanColumn } from '../../theme';

/**
 * The column everything is drawn in: the whole window on a phone, a centred column of a tablet's
 * width on a wider window, with the theme's background beside it.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const colors = useAppThemeColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.PrimaryBG }]}>
      <View
        style={[
          styles.column,
          isWiderThanColumn && [styles.edges, { borderColor: colors.Border }],
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...GS.flex1, ...GS.alignCenter },
  // Clips what is as wide as the window (the splash's cover) to the column.
  column: { ...GS.flex1, ...GS.fullWidth, maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden' },
  edges: { borderLeftWidth: 1, borderRightWidth: 1 },
});
