import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton, type IconDescription } from '../basic';
import { moveFocusTo } from '../../platform';
import { GS, normalizeSize } from '../../theme';
import { useAppTranslation } from '../../translations';
import type { ReorderMoves } from './ReorderMoves';

const DOWN: IconDescription = { type: 'Feather', name: 'chevron-down', size: normalizeSize(24) };

type MoveButtonProps = { label: string; move?: () => void; icon: IconDescription };

function MoveButton({ label, move, icon }: MoveButtonProps) {
  const button = useRef<View>(null);
  // The list moves the row's element to its new place, which takes the focus off the button.
  const press = () => {
    move?.();
    requestAnimationFrame(() => {
      if (button.current) moveFocusTo(button.current);
    });
  };
  return (
    <IconButton
      ref={button}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !move }}
      disabled={!move}
      onPress={press}
      icon={icon}
      style={[styles.button, !move && GS.opacity05]}
    />
  );
}

/**
 * "Move up" and "Move down" for a row in select mode: a reorder without a drag. A move a row
 * cannot make (the first one up, the last one down) is shown disabled.
 */
export function MoveButtons({ moveUp, moveDown }: ReorderMoves) {
  const { t } = useAppTranslation();
  return (
    <View style={GS.center}>
      <MoveButton
        label={t('stopwatch.moveUp')}
        move={moveUp}
        icon={{ ...DOWN, style: styles.pointUp }}
      />
      <MoveButton label={t('stopwatch.moveDown')} move={moveDown} icon={DOWN} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { ...GS.center, width: normalizeSize(36), height: normalizeSize(32) },
  pointUp: { transform: [{ rotate: '180deg' }] },
});
