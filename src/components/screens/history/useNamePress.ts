import { useEffect, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';

const LONG_PRESS_MS = 500;
// A finger that travels further is scrolling, swiping or dragging, not pressing.
const PRESS_SLOP = 10;
// The tap itself never times out: a hold is told apart by the timer below.
const NO_TIME_LIMIT = 24 * 60 * 60 * 1000;

/** The pending long press of one touch, and whether it has fired. */
class Hold {
  private timer: ReturnType<typeof setTimeout> | null = null;
  fired = false;

  start(onLongPress: (() => void) | undefined) {
    this.clear();
    this.fired = false;
    if (!onLongPress) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.fired = true;
      onLongPress();
    }, LONG_PRESS_MS);
  }

  clear() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * The press and the long press on a saved row's name. The field keeps its own touches for
 * editing; this gesture only watches them. It never activates before the finger lifts, so it
 * takes no touch away from the row's swipe or from the list's drag that a long press starts.
 */
export function useNamePress(testId: string, onPress: () => void, onLongPress?: () => void) {
  const [hold] = useState(() => new Hold());
  useEffect(() => () => hold.clear(), [hold]);

  return useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .maxDuration(NO_TIME_LIMIT)
        .maxDistance(PRESS_SLOP)
        .cancelsTouchesInView(false)
        .onBegin(() => hold.start(onLongPress))
        .onEnd((_event, success) => {
          // The release after a hold ends the drag; it is not a press.
          if (success && !hold.fired) onPress();
        })
        .onFinalize(() => hold.clear())
        .withTestId(testId),
    [hold, testId, onPress, onLongPress],
  );
}
