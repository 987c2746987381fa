import { createHoldTimer } from './holdTimer';
import { drawnShift, placeRow, removeRow, settleRow } from './swipeMotion';
import {
  ACTIVATION_DISTANCE,
  HOLD_SLOP,
  releaseOpens,
  releaseVelocity,
  VERTICAL_FAIL_DISTANCE,
} from './swipeRules';
import { createSwipeVelocity } from './swipeVelocity';

/** What the gesture reads of a pointer event: a DOM one or React's alike. */
type SwipePointer = Pick<
  PointerEvent,
  'pointerId' | 'pointerType' | 'button' | 'isPrimary' | 'clientX' | 'clientY' | 'timeStamp'
>;

/** The row's side of the gesture, as it stands at the event. */
export type SwipeRowSide = {
  /** The open place: the delete button's width, toward the button. */
  openX: number;
  isRtl: boolean;
  onLongPress?: () => void;
  /** The row starts to follow the finger. */
  moving: () => void;
  /** The finger let go of a moving row, which now springs open or shut. */
  released: (opens: boolean) => void;
};

/**
 * What the finger is doing: not yet told apart from a tap, a scroll or a hold; moving the row; or
 * no longer the row's (the list scrolls with it, or a hold has started the list's drag).
 */
type Phase = 'waiting' | 'moving' | 'elsewhere';

/**
 * A browser swipe row's gesture on its element, from plain pointer events: it follows one finger
 * (or mouse) sideways past 20 points, clamped between shut and open, gives the touch up to the
 * list's scrolling after 20 points of vertical travel, and fires a long press after a 500 ms hold
 * within 10 points. Its state lives here, between events, and never in a render.
 */
export function createSwipeGesture(startX: number) {
  let element: HTMLElement | null = null;
  let x = startX;
  let moveFrom = 0;
  // When the last move was handled (not when it happened): a rest is timed from it.
  let lastMoveAt = 0;
  let settling: Animation | null = null;
  let removing = false;
  let finger: { id: number; x: number; y: number; phase: Phase; holding: boolean } | null = null;
  const velocity = createSwipeVelocity();
  const hold = createHoldTimer();

  const stopSettling = () => {
    settling?.cancel();
    settling = null;
  };

  const startMoving = (row: HTMLElement, event: SwipePointer, side: SwipeRowSide) => {
    // A row caught in its spring moves on from where it is drawn.
    if (settling) {
      x = drawnShift(row);
      stopSettling();
      placeRow(row, x);
    }
    moveFrom = x;
    // A touch's pointer keeps to the element it landed on by itself; a mouse's is held here.
    if (event.pointerType !== 'touch') row.setPointerCapture(event.pointerId);
    side.moving();
  };

  const settle = (to: number) => {
    stopSettling();
    if (element) settling = settleRow(element, x, to);
    x = to;
  };

  return {
    /** The element that moves: a callback ref. */
    attach(node: HTMLElement | null) {
      element = node;
    },

    down(event: SwipePointer, side: SwipeRowSide) {
      if (finger !== null || removing || !event.isPrimary) return;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      const down = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        phase: 'waiting' as Phase,
        holding: side.onLongPress !== undefined,
      };
      finger = down;
      velocity.reset();
      velocity.add(event.clientX, event.timeStamp);
      const { onLongPress } = side;
      if (onLongPress) {
        hold.start(() => {
          // From here the touch is the list's drag.
          down.phase = 'elsewhere';
          onLongPress();
        });
      }
    },

    move(event: SwipePointer, side: SwipeRowSide) {
      if (!finger || finger.id !== event.pointerId || finger.phase === 'elsewhere') return;
      if (!element) return;
      const dx = event.clientX - finger.x;
      const dy = event.clientY - finger.y;
      if (finger.holding && Math.hypot(dx, dy) > HOLD_SLOP) {
        finger.holding = false;
        hold.clear();
      }
      velocity.add(event.clientX, event.timeStamp);
      if (finger.phase === 'waiting') {
        if (Math.abs(dy) > VERTICAL_FAIL_DISTANCE) {
          finger.phase = 'elsewhere';
          hold.clear();
          return;
        }
        if (Math.abs(dx) <= ACTIVATION_DISTANCE) return;
        finger.phase = 'moving';
        hold.clear();
        startMoving(element, event, side);
      }
      lastMoveAt = performance.now();
      const low = Math.min(side.openX, 0);
      const high = Math.max(side.openX, 0);
      x = Math.min(high, Math.max(low, moveFrom + dx));
      placeRow(element, x);
    },

    /** The finger lifted, or the browser took it (for its scrolling, or the page lost it). */
    up(event: SwipePointer, side: SwipeRowSide) {
      if (!finger || finger.id !== event.pointerId) return;
      const { phase } = finger;
      finger = null;
      hold.clear();
      if (phase !== 'moving' || removing) return;
      const speed = releaseVelocity(velocity.current(), performance.now() - lastMoveAt);
      const opens = releaseOpens(speed, side.isRtl);
      side.released(opens);
      settle(opens ? side.openX : 0);
    },

    /** Springs the row to `to`, from wherever it is. */
    settle,

    /** Slides the row out to `outX` and folds it away, then `done`; once only. */
    remove(outX: number, done: () => void) {
      if (removing || !element) return;
      removing = true;
      hold.clear();
      stopSettling();
      removeRow(element, x, outX, done);
      x = outX;
    },

    /** The row has left the page: a pending hold fires no more. */
    dispose: hold.clear,
  };
}
