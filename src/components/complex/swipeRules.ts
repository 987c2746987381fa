import { normalizeHeight, normalizeWidth } from '../../theme';

/** The open distance: the delete button's width. */
export const SWIPE_OPEN_DISTANCE = normalizeWidth(80);
export const SWIPE_PAN_TEST_ID = 'swipe-item-pan';

export const ACTIVATION_DISTANCE = normalizeWidth(20);
// Vertical travel hands the touch to the list's scrolling before the row moves.
export const VERTICAL_FAIL_DISTANCE = normalizeHeight(20);
export const LONG_PRESS_MS = 500;
// A finger that travels further is scrolling or swiping, not holding.
export const HOLD_SLOP = 10;
/** The removal's slide out, and then its fold, each take this long. */
export const REMOVE_MS = 250;
/** The removal's easing, as a cubic Bézier's control points. */
export const REMOVE_EASING = [0.25, 0.1, 0.25, 1] as const;

// Points per second: only a flick toward the button opens the row, however far it was dragged.
const OPEN_VELOCITY = 20;
// A finger that has rested this long before it lifts has no speed, whatever its last move had.
// The rest is timed as the events are handled, not as they happened, so it allows for a busy
// moment between a flick's last move and its lift.
const REST_MS = 250;

/**
 * The speed a released row springs with: none after a rest of `restedMs` since the finger's last
 * move, otherwise the finger's own.
 */
export function releaseVelocity(velocity: number, restedMs: number) {
  'worklet';
  return restedMs > REST_MS ? 0 : velocity;
}

/** Whether a row released at `velocity` (points per second, sideways) springs open. */
export function releaseOpens(velocity: number, isRtl: boolean) {
  'worklet';
  return isRtl ? velocity > OPEN_VELOCITY : velocity < -OPEN_VELOCITY;
}
