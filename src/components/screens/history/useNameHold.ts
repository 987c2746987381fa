import { useEffect, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import { keepTouchForDrag } from '../../../platform';

const LONG_PRESS_MS = 500;
// A finger that travels further is scrolling, swiping or dragging, not holding.
const HOLD_SLOP = 10;
// The touch itself never times out: the hold is timed by the timer below.
const NO_TIME_LIMIT = 24 * 60 * 60 * 1000;

/** The pending long press of one touch. */
class Hold {
  private timer: ReturnType<typeof setTimeout> | null = null;

  start(onLongPress: () => void) {
    this.clear();
    this.timer = setTimeout(() => {
      this.timer = null;
      keepTouchForDrag();
      onLongPress();
    }, LONG_PRESS_MS);
  }

  clear() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * The long press on a saved row's name, which starts the row's drag. A tap is the field's own:
 * it edits the name. The gesture only watches the touches and never activates before the finger
 * lifts, so it takes no touch away from the field, the row's swipe or the list's drag.
 */
export function useNameHold(testId: string, onLongPress?: () => void) {
  const [hold] = useState(() => new Hold());
  useEffect(() => () => hold.clear(), [hold]);

  return useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .enabled(onLongPress !== undefined)
        .maxDuration(NO_TIME_LIMIT)
        .maxDistance(HOLD_SLOP)
        .cancelsTouchesInView(false)
        .onBegin(() => {
          if (onLongPress) hold.start(onLongPress);
        })
        .onFinalize(() => hold.clear())
        .withTestId(testId),
    [hold, testId, onLongPress],
  );
}
