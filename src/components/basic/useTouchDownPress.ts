import { useCallback, useRef, useState } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

import { PRESS_SLOP } from './pressTarget';

type TouchDown = { moment: number; x: number; y: number };

/**
 * A phone's press is always a touch; in the browser a mouse or a key starts one too, and only a
 * touch can still turn into a scroll or a swipe.
 */
function isTouch(event: GestureResponderEvent | undefined) {
  return Platform.OS !== 'web' || typeOf(event) === 'touchstart';
}

// The browser's responder events carry the type of the DOM event behind them.
const typeOf = (event: GestureResponderEvent | undefined) =>
  (event?.nativeEvent as { type?: string } | undefined)?.type;

const pointOf = (event: GestureResponderEvent | undefined) => ({
  x: event?.nativeEvent?.pageX ?? 0,
  y: event?.nativeEvent?.pageY ?? 0,
});

/**
 * A press that counts from the moment the finger came down, but is carried out only when the
 * finger lifts where it landed: a touch that moves past the slop, or that the list's scrolling
 * or the row's swipe takes over, presses nothing. A mouse button or a key presses at once, as
 * there is no scroll or swipe for them to become.
 *
 * Returns the handlers for a `Pressable` and whether the touch that is down has moved away.
 */
export function useTouchDownPress(onPress: (moment: number) => void) {
  const down = useRef<TouchDown | null>(null);
  // What the press that is under way is: a touch waits for its release; a mouse or a key has
  // pressed already, and the click that follows it must not press again.
  const phase = useRef<'idle' | 'touch' | 'pressed'>('idle');
  const [movedAway, setMovedAway] = useState(false);

  const onPressIn = useCallback(
    (event?: GestureResponderEvent) => {
      const moment = Date.now();
      setMovedAway(false);
      if (isTouch(event)) {
        phase.current = 'touch';
        down.current = { moment, ...pointOf(event) };
        return;
      }
      phase.current = 'pressed';
      down.current = null;
      onPress(moment);
    },
    [onPress],
  );

  const onPressMove = useCallback((event?: GestureResponderEvent) => {
    const start = down.current;
    if (!start || !event) return;
    const { x, y } = pointOf(event);
    if (Math.hypot(x - start.x, y - start.y) <= PRESS_SLOP) return;
    down.current = null;
    setMovedAway(true);
  }, []);

  const forget = useCallback(() => {
    phase.current = 'idle';
    down.current = null;
  }, []);
  const onPressOut = useCallback(
    (event?: GestureResponderEvent) => {
      const type = typeOf(event);
      // The browser takes a touch it scrolls with: the press ends cancelled, and no click follows.
      if (type === 'touchcancel') down.current = null;
      // The browser's click comes a task after the touch's end, behind the mouse events a touch
      // makes, and after a long hold not at all: a touch that lifts where it came down presses
      // at its end, and whatever click follows it presses nothing.
      if (Platform.OS === 'web' && type === 'touchend' && phase.current === 'touch') {
        const touch = down.current;
        phase.current = 'pressed';
        down.current = null;
        if (touch) onPress(touch.moment);
      }
      // A phone reports a release's press in the same turn as its end (or before it), and a
      // touch the list or the swipe took over ends with none: what is left is forgotten.
      if (Platform.OS !== 'web') queueMicrotask(forget);
    },
    [forget, onPress],
  );

  const onRelease = useCallback(() => {
    const was = phase.current;
    const touch = down.current;
    forget();
    if (was === 'touch') {
      if (touch) onPress(touch.moment);
    } else if (was === 'idle') {
      // A screen reader's activation: a press with no touch-down before it.
      onPress(Date.now());
    }
  }, [onPress, forget]);

  return { handlers: { onPressIn, onPressMove, onPressOut, onPress: onRelease }, movedAway };
}
