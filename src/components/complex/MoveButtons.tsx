import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton, type IconDescription } from '../basic';
import { moveFocusTo } from '../../platform';
import { GS, normalizeSize } from '../../theme';
import { useAppTranslation } from '../../translations';
import type { ReorderMoves } from './ReorderMoves';

const DOWN: IconDescription = { type: 'Feather', name: 'chevron-down', size: normalizeSize(24) };
const UP: IconDescription = { ...DOWN, style: { transform: [{ rotate: '180deg' }] } };

type Direction = 'up' | 'down';

/**
 * "Move up" and "Move down" for a row in select mode: a reorder without a drag. A move a row
 * cannot make (the first one up, the last one down) is shown disabled.
 */
export function MoveButtons({ moveUp, moveDown }: ReorderMoves) {
  const { t } = useAppTranslation();
  const up = useRef<View>(null);
  const down = useRef<View>(null);
  // The list moves the row's element to its new place, which takes the focus off the button:
  // once the row stands there, focus comes back to it, or to the other one when the row has
  // reached the end this one moves towards.
  const moved = useRef<Direction | null>(null);
  useEffect(() => {
    const direction = moved.current;
    if (direction === null) return;
    moved.current = null;
    const stillMoves = direction === 'up' ? moveUp : moveDown;
    const target = (direction === 'up') === (stillMoves !== undefined) ? up : down;
    if (target.current) moveFocusTo(target.current);
  }, [moveUp, moveDown]);

  const button = (direction: Direction) => {
    const move = direction === 'up' ? moveUp : moveDown;
    return (
      <IconButton
        ref={direction === 'up' ? up : down}
        accessibilityLabel={t(direction === 'up' ? 'stopwatch.moveUp' : 'stopwatch.moveDown')}
        accessibilityState={{ disabled: !move }}
        disabled={!move}
        onPress={() => {
          move?.();
          moved.current = direction;
        }}
        icon={direction === 'up' ? UP : DOWN}
        style={[styles.button, !move && GS.opacity05]}
      />
    );
  };

  return (
    <View style={styles.pair}>
      {button('up')}
      {button('down')}
    </View>
  );
}

const styles = StyleSheet.create({
  // Apart by a little, so that neither one's target takes in the edge of the other.
  pair: { ...GS.center, gap: 2 },
  button: { ...GS.center, width: normalizeSize(36), height: normalizeSize(32) },
});
