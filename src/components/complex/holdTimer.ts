import { keepTouchForDrag } from '../../platform';
import { LONG_PRESS_MS } from './swipeRules';

/**
 * A swipe row's pending long press. The touch stays the row's while the finger rests, so the
 * list's own drag can take it over once the hold fires.
 */
export function createHoldTimer() {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const clear = () => {
    if (handle !== undefined) clearTimeout(handle);
    handle = undefined;
  };
  const start = (fire: () => void) => {
    clear();
    handle = setTimeout(() => {
      handle = undefined;
      keepTouchForDrag();
      fire();
    }, LONG_PRESS_MS);
  };
  return { start, clear };
}
