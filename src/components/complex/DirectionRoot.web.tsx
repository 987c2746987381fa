import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppIsRtl } from '../../state';

// The browser kit takes its direction from the nearest view that names one: with it, the styles
// it writes itself (a switch's knob, logical margins) follow the page's direction too. The
// language is the page's own (layoutDirection.web.ts): a `lang` here would make the kit work the
// direction out of it again on every render.
type DirectedViewProps = { dir: 'ltr' | 'rtl' };

export function DirectionRoot({ children }: { children: ReactNode }) {
  const direction: DirectedViewProps = { dir: useAppIsRtl() ? 'rtl' : 'ltr' };
  return (
    <View style={styles.root} {...direction}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
