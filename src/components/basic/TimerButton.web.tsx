import {
  useMemo,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type Touch,
  type TouchEvent,
  type TouchList,
} from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { ariaFromState } from './ariaFromState';
import { PRESS_SLOP, pressTarget } from './pressTarget';
import type { TimerButtonProps } from './timerButtonTypes';
import { touchTarget } from './touchTarget';

/** A touch that is down on a button and may still press it at its lift. */
type TouchDown = {
  moment: number;
  id: number;
  x: number;
  y: number;
  /** Cancels the touch when a box around the button scrolls under the finger. */
  onScroll: (event: Event) => void;
};

// Kept by the button's element, not by a render: a new press handler between touch-down and lift
// (the bulk bar makes its handlers anew as it renders) carries out the touch all the same.
const touchesDown = new WeakMap<HTMLElement, TouchDown>();

/** Forgets the touch that is down on `element`, if any, and returns it. */
function release(element: HTMLElement) {
  const touch = touchesDown.get(element);
  if (!touch) return null;
  touchesDown.delete(element);
  window.removeEventListener('scroll', touch.onScroll, true);
  showPressed(element, null);
  return touch;
}

const findTouch = (touches: TouchList, id: number) =>
  Array.prototype.find.call(touches, (touch: Touch) => touch.identifier === id) as
    Touch | undefined;

const showPressed = (element: HTMLElement, opacity: number | null) => {
  element.style.opacity = opacity === null ? '' : String(opacity);
};

/**
 * The browser's timing button: one host element with plain DOM handlers in place of the kit's
 * `Pressable`, whose responder and press state run on every touch and render on touch-down. The
 * pressed look is written on the element itself, so a touch renders nothing, and a new label or
 * drawing renders this one small component.
 *
 * A touch keeps the phone's rules (useTouchDownPress): the press counts from touch-down and is
 * carried out at the lift where it landed; a touch that moves past the slop (as a swipe of the
 * row does before it takes over) or that the browser takes for scrolling presses nothing. A
 * mouse button, Enter or Space presses at once; the click that follows a touch or a mouse button
 * presses nothing, and a screen reader's activation, a click with no pointer behind it, presses
 * once.
 */
export function TimerButton({
  children,
  onPress,
  activeOpacity = 0.6,
  style,
  accessibilityRole = 'button',
  accessibilityState,
  accessibilityLabel,
  testID,
}: TimerButtonProps) {
  const disabled = accessibilityState?.disabled === true;
  const handlers = useMemo(() => {
    // A disabled button shows no press and takes none; the kit makes it the page's own
    // disabled button, out of the keyboard's reach.
    if (disabled) return {};
    const pressAtOnce = () => onPress(Date.now());

    return {
      onTouchStart: (event: TouchEvent<HTMLElement>) => {
        const touch = event.changedTouches[0];
        // A second finger on a button that is held already adds nothing.
        const element = event.currentTarget;
        if (!touch || touchesDown.has(element)) return;
        // A button that left the page under the finger lets go of its listener at the next scroll.
        const onScroll = (scroll: Event) => {
          const scrolled = scroll.target instanceof Node && scroll.target.contains(element);
          if (scrolled || !element.isConnected) release(element);
        };
        touchesDown.set(element, {
          moment: Date.now(),
          id: touch.identifier,
          x: touch.pageX,
          y: touch.pageY,
          onScroll,
        });
        window.addEventListener('scroll', onScroll, { capture: true, passive: true });
        showPressed(element, activeOpacity);
      },
      onTouchMove: (event: TouchEvent<HTMLElement>) => {
        const start = touchesDown.get(event.currentTarget);
        const touch = start && findTouch(event.changedTouches, start.id);
        if (!start || !touch) return;
        if (Math.hypot(touch.pageX - start.x, touch.pageY - start.y) > PRESS_SLOP)
          release(event.currentTarget);
      },
      onTouchEnd: (event: TouchEvent<HTMLElement>) => {
        const start = touchesDown.get(event.currentTarget);
        if (!start || !findTouch(event.changedTouches, start.id)) return;
        release(event.currentTarget);
        // No mouse events and click follow the tap: the browser would hit-test and lay out the
        // page for them before it paints what the press changed, and the click presses nothing.
        if (event.cancelable) event.preventDefault();
        onPress(start.moment);
      },
      onTouchCancel: (event: TouchEvent<HTMLElement>) => {
        release(event.currentTarget);
      },
      // The browser has taken the touch for its own scrolling (the touch events may go on).
      onPointerCancel: (event: PointerEvent<HTMLElement>) => {
        if (event.pointerType === 'touch') release(event.currentTarget);
      },
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        if (event.pointerType === 'touch' || event.button !== 0) return;
        const element = event.currentTarget;
        showPressed(element, activeOpacity);
        const lift = () => {
          showPressed(element, null);
          window.removeEventListener('pointerup', lift, true);
          window.removeEventListener('pointercancel', lift, true);
        };
        window.addEventListener('pointerup', lift, true);
        window.addEventListener('pointercancel', lift, true);
        pressAtOnce();
      },
      // A click made by a pointer counts its clicks; one made by a screen reader counts none.
      onClick: (event: MouseEvent<HTMLElement>) => {
        if (event.detail === 0) pressAtOnce();
      },
      // The key's default (the button's own click, or a page scroll for Space) is kept from
      // following, and Space reaches no box around the button that would press it again.
      onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        event.stopPropagation();
        if (!event.repeat) pressAtOnce();
      },
    };
  }, [onPress, activeOpacity, disabled]);

  return unstable_createElement('div', {
    ...handlers,
    'aria-label': accessibilityLabel,
    role: accessibilityRole,
    ...ariaFromState(accessibilityState),
    testID,
    style: [styles.box, touchTarget, style, pressTarget],
    children,
  });
}

const styles = StyleSheet.create({
  // A view's box as the kit draws it, less the stacking context of its z-index.
  box: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
  },
});
