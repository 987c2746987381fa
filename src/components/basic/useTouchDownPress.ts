import { useCallback, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { PRESS_SLOP } from './pressTarget';

type TouchDown = { moment: number; x: number; y: number };

const pointOf = (event: GestureResponderEvent | undefined) => ({
  x: event?.nativeEvent?.pageX ?? 0,
  y: event?.nativeEvent?.pageY ?? 0,
});

/**
 * A phone's press that counts from the moment the finger came down, but is carried out only when
 * the finger lifts where it landed: a touch that moves past the slop, or that the list's
 * scrolling or the row's swipe takes over, presses nothing. (The browser's button keeps the same
 * rules with its own handlers: TimerButton.web.tsx.)
 *
 * Returns the handlers for a `Pressable` and whether the touch that is down has moved away.
 */
export function useTouchDownPress(onPress: (moment: number) => void) {
  const down = useRef<TouchDown | null>(null);
  // Whether a touch is under way: a press with none before it is a screen reader's activation.
  const touching = useRef(false);
  const [movedAway, setMovedAway] = useState(false);

  const onPressIn = useCallback((event?: GestureResponderEvent) => {
    setMovedAway(false);
    touching.current = true;
    down.current = { moment: Date.now(), ...pointOf(event) };
  }, []);

  const onPressMove = useCallback((event?: GestureResponderEvent) => {
    const start = down.current;
    if (!start || !event) return;
    const { x, y } = pointOf(event);
    if (Math.hypot(x - start.x, y - start.y) <= PRESS_SLOP) return;
    down.current = null;
    setMovedAway(true);
  }, []);

  const forget = useCallback(() => {
    touching.current = false;
    down.current = null;
  }, []);
  // A phone reports a release's press in the same turn as its end (or before it), and a touch
  // the list or the swipe took over ends with none: what is left is forgotten.
  const onPressOut = useCallback(() => queueMicrotask(forget), [forget]);

  const onRelease = useCallback(() => {
    const wasTouch = touching.current;
    const touch = down.current;
    forget();
    if (!wasTouch) onPress(Date.now());
    else if (touch) onPress(touch.moment);
  }, [onPress, forget]);

  return { handlers: { onPressIn, onPressMove, onPressOut, onPress: onRelease }, movedAway };
}
