import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, Pressable } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { keepTouchForDrag } from '../../platform';
import {
  useAppIsRtl,
  useOpenSwipeRowAtFirstDraw,
  useOpenSwipeRowSnapshot,
  useSetOpenSwipeRowKey,
} from '../../state';
import { Consts, GS, normalizeHeight, normalizeSize, normalizeWidth } from '../../theme';
import { AnimatedVectorIcon, unstacked } from '../basic';
import { hiddenUnless } from './hiddenUnless';
import { openSwipeRow } from './openSwipeRow';
import { clipWithoutScrolling } from './clipWithoutScrolling';
import { swipeShift } from './swipeShift';
import { swipeTouchAction, useSwipeArming } from './swipeArming';
import { useSwipeRowHeight } from './swipeRowHeight';

export type SwipeItemProps = {
  children: ReactNode;
  /** The delete button's name, in the current language. */
  deleteLabel: string;
  /** The row has left the screen: the owner deletes the record here. */
  onDoneRemove: () => void;
  /** The delete button was pressed; the row is about to leave. */
  onStartRemove?: () => void;
  /** A 500 ms hold on the row. */
  onLongPress?: () => void;
  /**
   * Names the row among all swipe rows. A row with a key that stood open when it unmounted (the
   * list scrolled it out of its window, or rebuilt itself) stands open again when it comes back.
   */
  openKey?: string;
};

/** The open distance: the delete button's width. */
export const SWIPE_OPEN_DISTANCE = normalizeWidth(80);
export const SWIPE_PAN_TEST_ID = 'swipe-item-pan';

const ACTIVATION_DISTANCE = normalizeWidth(20);
// Vertical travel hands the touch to the list's scrolling before the row moves.
const VERTICAL_FAIL_DISTANCE = normalizeHeight(20);
// Points per second: only a flick toward the button opens the row, however far it was dragged.
const OPEN_VELOCITY = 20;
// A finger that has rested this long before it lifts has no speed, whatever its last move had.
// The rest is timed as the events are handled, not as they happened, so it allows for a busy
// moment between a flick's last move and its lift.
const REST_MS = 250;
const LONG_PRESS_MS = 500;
// A finger that travels further is scrolling or swiping, not holding.
const HOLD_SLOP = 10;
const REMOVE_MS = 250;

// A pending long press, on the JS thread. The pan stays merely begun while the finger rests, so
// the list's own drag can take the touch over once the hold fires.
function createHoldTimer() {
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

function clockNow() {
  'worklet';
  return Date.now();
}

// No handler at all: the detector stays in place, so arming the row swaps its gesture in
// without drawing the row again.
const UNARMED = Gesture.Race();

const timingConfig = { duration: REMOVE_MS, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };
const springConfig = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true };

function SwipeItemBase({
  children,
  deleteLabel,
  onDoneRemove,
  onStartRemove,
  onLongPress,
  openKey,
}: SwipeItemProps) {
  const isRtl = useAppIsRtl();
  // Left to right the row opens leftwards (−D); right to left it mirrors (+D).
  const openX = isRtl ? SWIPE_OPEN_DISTANCE : -SWIPE_OPEN_DISTANCE;
  const startsOpen = useOpenSwipeRowAtFirstDraw() === openKey && openKey !== undefined;
  const translateX = useSharedValue(startsOpen ? openX : 0);
  const outer = useRef<View>(null);
  const { height: rowHeight, measure: measureRow, measured } = useSwipeRowHeight(outer);
  const armed = useSwipeArming(outer, startsOpen);
  const isRemoving = useSharedValue(false);
  const removalHeight = useSharedValue(0);
  const startOffset = useSharedValue(0);
  const lastMoveAt = useSharedValue(0);
  const touchDown = useSharedValue({ x: 0, y: 0, holding: false });

  // Only an open row's Delete can be reached by Tab or a reader: a closed one is out of sight.
  const [isOpen, setIsOpen] = useState(startsOpen);
  const close = useCallback(() => {
    setIsOpen(false);
    translateX.set(withSpring(0, springConfig));
  }, [translateX]);
  const openRowKey = useOpenSwipeRowSnapshot();
  const setOpenRowKey = useSetOpenSwipeRowKey();
  const opened = useCallback(() => {
    setIsOpen(true);
    openSwipeRow.opened(close);
    if (openKey !== undefined) setOpenRowKey(openKey);
  }, [close, openKey, setOpenRowKey]);
  const shut = useCallback(() => {
    setIsOpen(false);
    openSwipeRow.closed(close);
    if (openKey !== undefined && openRowKey() === openKey) setOpenRowKey(null);
  }, [close, openKey, openRowKey, setOpenRowKey]);
  const moving = useCallback(() => {
    openSwipeRow.moving(close);
    // The open row may be one the list has unmounted: it stays shut when it comes back.
    const standing = openRowKey();
    if (standing !== null && standing !== openKey) setOpenRowKey(null);
  }, [close, openKey, openRowKey, setOpenRowKey]);
  // A row that comes back open is the open one again, and one that unmounts leaves its key: only
  // a swipe, a removal or another row opening shuts it.
  useEffect(() => {
    if (startsOpen) openSwipeRow.opened(close);
    return () => openSwipeRow.closed(close);
    // Once, for the row's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [hold] = useState(createHoldTimer);
  useEffect(() => hold.clear, [hold]);
  const startHold = useCallback(() => {
    if (onLongPress) hold.start(onLongPress);
  }, [hold, onLongPress]);
  const clearHold = hold.clear;
  const holds = onLongPress !== undefined;

  const gesture = useMemo(() => {
    return Gesture.Pan()
      .activeOffsetX([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
      .failOffsetY([-VERTICAL_FAIL_DISTANCE, VERTICAL_FAIL_DISTANCE])
      .onTouchesDown((event) => {
        const touch = event.allTouches[0];
        if (touch) touchDown.set({ x: touch.absoluteX, y: touch.absoluteY, holding: holds });
      })
      .onTouchesMove((event) => {
        const touch = event.allTouches[0];
        const down = touchDown.get();
        if (!touch || !down.holding) return;
        if (Math.hypot(touch.absoluteX - down.x, touch.absoluteY - down.y) <= HOLD_SLOP) return;
        touchDown.set({ ...down, holding: false });
        scheduleOnRN(clearHold);
      })
      .onBegin(() => {
        if (holds) scheduleOnRN(startHold);
      })
      .onStart(() => {
        if (holds) scheduleOnRN(clearHold);
        scheduleOnRN(moving);
        startOffset.set(translateX.get());
      })
      .onUpdate((event) => {
        if (isRemoving.get()) return;
        lastMoveAt.set(clockNow());
        const next = startOffset.get() + event.translationX;
        const low = openX < 0 ? openX : 0;
        const high = openX < 0 ? 0 : openX;
        translateX.set(Math.min(high, Math.max(low, next)));
      })
      .onEnd((event) => {
        if (isRemoving.get()) return;
        const velocity = clockNow() - lastMoveAt.get() > REST_MS ? 0 : event.velocityX;
        const opens = isRtl ? velocity > OPEN_VELOCITY : velocity < -OPEN_VELOCITY;
        scheduleOnRN(opens ? opened : shut);
        translateX.set(withSpring(opens ? openX : 0, { ...springConfig, velocity }));
      })
      .onFinalize(() => {
        if (holds) scheduleOnRN(clearHold);
      })
      .withTestId(SWIPE_PAN_TEST_ID);
  }, [
    isRtl,
    openX,
    holds,
    startHold,
    clearHold,
    moving,
    opened,
    shut,
    isRemoving,
    lastMoveAt,
    startOffset,
    touchDown,
    translateX,
  ]);

  const remove = useCallback(() => {
    onStartRemove?.();
    if (isRemoving.get()) return;
    isRemoving.set(true);
    shut();
    measureRow();
    const outX = isRtl ? Consts.windowWidth : -Consts.windowWidth;
    scheduleOnUI(() => {
      'worklet';
      translateX.set(withTiming(outX, timingConfig));
      removalHeight.set(rowHeight.get());
      removalHeight.set(
        withDelay(
          REMOVE_MS,
          withTiming(0, timingConfig, (finished) => {
            if (finished) scheduleOnRN(onDoneRemove);
          }),
        ),
      );
    });
  }, [
    isRtl,
    onDoneRemove,
    onStartRemove,
    shut,
    measureRow,
    isRemoving,
    removalHeight,
    rowHeight,
    translateX,
  ]);

  // The row keeps its natural height (so a growing name still fits) until it folds away.
  const contentStyle = useAnimatedStyle(() =>
    isRemoving.get()
      ? { height: removalHeight.get(), ...swipeShift(translateX.get()) }
      : swipeShift(translateX.get()),
  );

  return (
    <View ref={outer} style={[styles.outer, unstacked, clipWithoutScrolling]} {...measured}>
      {/* The browser keeps vertical pans for the list's scrolling; sideways moves are the row's. */}
      <GestureDetector gesture={armed ? gesture : UNARMED} touchAction="pan-y">
        <Animated.View style={[styles.content, unstacked, swipeTouchAction, contentStyle]}>
          {children}
          {armed && (
            <View
              style={[styles.deleteArea, isRtl ? styles.deleteAreaRtl : styles.deleteAreaLtr]}
              {...hiddenUnless(isOpen)}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={deleteLabel}
                focusable={isOpen}
                tabIndex={isOpen ? 0 : -1}
                onPress={remove}
                style={[styles.deleteButton, isRtl ? styles.gapRtl : styles.gapLtr]}
              >
                <AnimatedVectorIcon
                  type="MaterialCommunityIcons"
                  name="delete-sweep"
                  size={normalizeSize(32)}
                  color="White"
                />
              </Pressable>
            </View>
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

export const SwipeItem = memo(SwipeItemBase);

const styles = StyleSheet.create({
  // Hides the delete button beyond the row's edge and clips the row as it folds away.
  outer: { overflow: 'hidden' },
  content: { ...GS.fullWidth },
  // Just the button's width beside the row: the row uncovers no more than the button, and a
  // leaving row takes it along instead of uncovering a red slab.
  deleteArea: { ...GS.absolute, top: 0, bottom: 0, width: SWIPE_OPEN_DISTANCE },
  deleteAreaLtr: { left: '100%' },
  deleteAreaRtl: { right: '100%' },
  // Shaped like the rows it serves, with a little room between them.
  deleteButton: { ...GS.flex1, ...GS.center, ...GS.borderRadius16, backgroundColor: 'red' },
  gapLtr: { marginLeft: normalizeWidth(8) },
  gapRtl: { marginRight: normalizeWidth(8) },
});
