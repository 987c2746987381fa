import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppIsRtl, useAppLanguage } from '../../state';

// The browser kit takes its direction from the nearest view that names one: with it, the styles
// it writes itself (a switch's knob, logical margins) follow the page's direction too.
type DirectedViewProps = { dir: 'ltr' | 'rtl'; lang: string };

export function DirectionRoot({ children }: { children: ReactNode }) {
  const direction: DirectedViewProps = {
    dir: useAppIsRtl() ? 'rtl' : 'ltr',
    lang: useAppLanguage(),
  };
  return (
    <View style={styles.root} {...direction}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
