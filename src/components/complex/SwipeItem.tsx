import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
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
import { useAppIsRtl } from '../../state';
import { Consts, GS, normalizeHeight, normalizeSize, normalizeWidth } from '../../theme';
import { AnimatedVectorIcon } from '../basic';
import { openSwipeRow } from './openSwipeRow';

export type SwipeItemProps = {
  children: ReactNode;
  /** The row has left the screen: the owner deletes the record here. */
  onDoneRemove: () => void;
  /** The delete button was pressed; the row is about to leave. */
  onStartRemove?: () => void;
  /** A 500 ms hold on the row. */
  onLongPress?: () => void;
};

/** The open distance: the delete button's width. */
export const SWIPE_OPEN_DISTANCE = normalizeWidth(80);
export const SWIPE_PAN_TEST_ID = 'swipe-item-pan';

// Between the open row and its delete button.
const DELETE_GAP = normalizeWidth(8);
const ACTIVATION_DISTANCE = normalizeWidth(20);
// Vertical travel hands the touch to the list's scrolling before the row moves.
const VERTICAL_FAIL_DISTANCE = normalizeHeight(20);
// Points per second: only a flick toward the button opens the row, however far it was dragged.
const OPEN_VELOCITY = 20;
// A finger that has rested this long before it lifts has no speed, whatever its last move had.
const REST_MS = 100;
const LONG_PRESS_MS = 500;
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

const timingConfig = { duration: REMOVE_MS, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };
const springConfig = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true };

function SwipeItemBase({ children, onDoneRemove, onStartRemove, onLongPress }: SwipeItemProps) {
  const isRtl = useAppIsRtl();
  const translateX = useSharedValue(0);
  const rowHeight = useSharedValue(0);
  const isRemoving = useSharedValue(false);
  const removalHeight = useSharedValue(0);
  const deleteOpacity = useSharedValue(1);
  const startOffset = useSharedValue(0);
  const lastMoveAt = useSharedValue(0);

  const close = useCallback(() => {
    translateX.set(withSpring(0, springConfig));
  }, [translateX]);
  const opened = useCallback(() => openSwipeRow.opened(close), [close]);
  const shut = useCallback(() => openSwipeRow.closed(close), [close]);
  const moving = useCallback(() => openSwipeRow.moving(close), [close]);
  useEffect(() => shut, [shut]);

  const [hold] = useState(createHoldTimer);
  useEffect(() => hold.clear, [hold]);
  const startHold = useCallback(() => {
    if (onLongPress) hold.start(onLongPress);
  }, [hold, onLongPress]);
  const clearHold = hold.clear;
  const holds = onLongPress !== undefined;

  const gesture = useMemo(() => {
    // Left to right the row opens leftwards (−D); right to left it mirrors (+D).
    const openX = isRtl ? SWIPE_OPEN_DISTANCE : -SWIPE_OPEN_DISTANCE;
    return Gesture.Pan()
      .activeOffsetX([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
      .failOffsetY([-VERTICAL_FAIL_DISTANCE, VERTICAL_FAIL_DISTANCE])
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
    holds,
    startHold,
    clearHold,
    moving,
    opened,
    shut,
    isRemoving,
    lastMoveAt,
    startOffset,
    translateX,
  ]);

  const remove = useCallback(() => {
    onStartRemove?.();
    if (isRemoving.get()) return;
    isRemoving.set(true);
    shut();
    const outX = isRtl ? Consts.windowWidth : -Consts.windowWidth;
    scheduleOnUI(() => {
      'worklet';
      translateX.set(withTiming(outX, timingConfig));
      deleteOpacity.set(withTiming(0, timingConfig));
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
    isRemoving,
    removalHeight,
    rowHeight,
    translateX,
    deleteOpacity,
  ]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => rowHeight.set(event.nativeEvent.layout.height),
    [rowHeight],
  );

  // The row keeps its natural height (so a growing name still fits) until it folds away.
  const contentStyle = useAnimatedStyle(() =>
    isRemoving.get()
      ? { height: removalHeight.get(), transform: [{ translateX: translateX.get() }] }
      : { transform: [{ translateX: translateX.get() }] },
  );
  // The button grows with the room the row uncovers, never past its own width, so a leaving row
  // uncovers no more red than the button; it fades out as the row leaves.
  const deleteStyle = useAnimatedStyle(() => ({
    width: Math.max(0, Math.min(SWIPE_OPEN_DISTANCE, Math.abs(translateX.get())) - DELETE_GAP),
    opacity: deleteOpacity.get(),
  }));

  return (
    <View style={styles.outer} onLayout={onLayout}>
      <Animated.View
        style={[styles.deleteArea, isRtl ? styles.deleteAreaRtl : styles.deleteAreaLtr, deleteStyle]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={remove}
          style={styles.deleteButton}
        >
          <AnimatedVectorIcon
            type="MaterialCommunityIcons"
            name="delete-sweep"
            size={normalizeSize(32)}
            color="White"
          />
        </Pressable>
      </Animated.View>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.content, contentStyle]}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

export const SwipeItem = memo(SwipeItemBase);

const styles = StyleSheet.create({
  // Clips the row as it folds away.
  outer: { overflow: 'hidden' },
  content: { ...GS.fullWidth },
  // Behind the row, at its trailing end, shaped like the rows it serves.
  deleteArea: {
    ...GS.absolute,
    top: 0,
    bottom: 0,
    overflow: 'hidden',
    ...GS.borderRadius16,
    backgroundColor: 'red',
  },
  deleteAreaLtr: { right: 0 },
  deleteAreaRtl: { left: 0 },
  deleteButton: { ...GS.center, ...GS.fullHeight, minWidth: SWIPE_OPEN_DISTANCE - DELETE_GAP },
});
