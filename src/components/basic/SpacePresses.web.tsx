import type { KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { SpacePressesProps } from './spacePressesTypes';

/**
 * Space presses the control inside, as it does a checkbox of the page's own: the browser build
 * of the kit answers Space only on a button. A box of no layout of its own.
 */
export function SpacePresses({ onPress, children }: SpacePressesProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== ' ' || event.repeat) return;
    event.preventDefault();
    onPress();
  };
  return (
    <View style={styles.noBox} {...({ onKeyDown } as ViewProps)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ noBox: { display: 'contents' } });
