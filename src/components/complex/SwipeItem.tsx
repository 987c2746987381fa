/*
 * Draws a list row that slides sideways under the finger to uncover a delete button, then slides
 * out and folds away once that button is pressed. The pan's callbacks run on the UI thread and
 * write shared values, which the animated style turns into the row's shift and, during removal,
 * its height. React state, the hold timer and the caller's callbacks belong to the React Native
 * thread, so the gesture reaches them through scheduleOnRN. Removal raises a shared flag that
 * makes the pan stop moving the row.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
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

import { useAppIsRtl } from '../../state';
import { Consts, GS } from '../../theme';
import { unstacked } from '../basic';
import { hiddenUnless } from './hiddenUnless';
import { DeleteSweepIcon, swipeDeleteStyles } from './swipeDeleteLook';
import { createHoldTimer } from './holdTimer';
import type { SwipeItemProps } from './swipeItemTypes';
import {
  ACTIVATION_DISTANCE,
  HOLD_SLOP,
  releaseOpens,
  releaseVelocity,
  REMOVE_EASING,
  REMOVE_MS,
  SWIPE_OPEN_DISTANCE,
  SWIPE_PAN_TEST_ID,
  VERTICAL_FAIL_DISTANCE,
} from './swipeRules';
import { useSwipeRowOpenState, useSwipeRowStartsOpen } from './useSwipeRowOpenState';

/**
 * A worklet, because the pan's callbacks call it on the UI thread.
 */
function clockNow() {
  'worklet';
  return Date.now();
}

/**
 * Serves both the slide and the fold, which run one after the other, so a removal lasts twice
 * REMOVE_MS.
 */
const timingConfig = { duration: REMOVE_MS, easing: Easing.bezier(...REMOVE_EASING) };
/**
 * Overshoot is clamped, so a fast release cannot carry the row past its open or shut place.
 */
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
  const startsOpen = useSwipeRowStartsOpen(openKey);
  // The initial value counts only at mount: a row that comes back open is placed there without a
  // spring.
  const translateX = useSharedValue(startsOpen ? openX : 0);
  const isRemoving = useSharedValue(false);
  const removalHeight = useSharedValue(0);
  const rowHeight = useSharedValue(0);
  const startOffset = useSharedValue(0);
  const lastMoveAt = useSharedValue(0);
  // holding stays true while the touch may still become a long press; the coordinates are where it
  // landed.
  const touchDown = useSharedValue({ x: 0, y: 0, holding: false });
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => rowHeight.set(event.nativeEvent.layout.height),
    [rowHeight],
  );
  const springShut = useCallback(() => translateX.set(withSpring(0, springConfig)), [translateX]);
  const { isOpen, opened, shut, moving } = useSwipeRowOpenState(openKey, startsOpen, springShut);

  // The initializer runs once per mounted row, so start and clear keep their identity and the
  // gesture is not rebuilt for them.
  const [hold] = useState(createHoldTimer);
  // The cleanup is clear itself: a row that unmounts during a hold fires no long press.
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
        // The slop is inclusive: with a slop of 10, a move of 6 across and 8 down measures exactly
        // 10 and still holds. Past it, holding is dropped first, so the clear is scheduled once
        // per touch and not on each later move.
        if (Math.hypot(touch.absoluteX - down.x, touch.absoluteY - down.y) <= HOLD_SLOP) return;
        touchDown.set({ ...down, holding: false });
        scheduleOnRN(clearHold);
      })
      .onBegin(() => {
        // Begins as the touch lands, before the pan activates, so a resting finger can reach the
        // long press.
        if (holds) scheduleOnRN(startHold);
      })
      .onStart(() => {
        if (holds) scheduleOnRN(clearHold);
        scheduleOnRN(moving);
        // Starts from where the row is drawn now, so an open row, or one caught in its spring,
        // does not jump.
        startOffset.set(translateX.get());
      })
      .onUpdate((event) => {
        if (isRemoving.get()) return;
        lastMoveAt.set(clockNow());
        // The shift is clamped between shut and open. With openX at −80 and a start at −80, a drag
        // of 30 gives −50, while a drag of 100 would give 20 and is held at 0.
        const next = startOffset.get() + event.translationX;
        const low = openX < 0 ? openX : 0;
        const high = openX < 0 ? 0 : openX;
        translateX.set(Math.min(high, Math.max(low, next)));
      })
      .onEnd((event) => {
        if (isRemoving.get()) return;
        // The time since the last handled move goes in with the speed, so a finger that rested
        // before lifting can be told from a flick.
        const velocity = releaseVelocity(event.velocityX, clockNow() - lastMoveAt.get());
        // Velocity and direction alone decide; how far the row was dragged plays no part.
        const opens = releaseOpens(velocity, isRtl);
        scheduleOnRN(opens ? opened : shut);
        translateX.set(withSpring(opens ? openX : 0, { ...springConfig, velocity }));
      })
      .onFinalize(() => {
        // Runs however the touch ends, including a tap or a failed pan that never reached onStart,
        // so no hold outlives its touch.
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
    const outX = isRtl ? Consts.windowWidth : -Consts.windowWidth;
    scheduleOnUI(() => {
      'worklet';
      translateX.set(withTiming(outX, timingConfig));
      // The fold needs a starting height, since removalHeight is 0 until now. It is a copy because
      // the outer view keeps reporting its shrinking layout into rowHeight during the fold.
      removalHeight.set(rowHeight.get());
      removalHeight.set(
        withDelay(
          REMOVE_MS,
          withTiming(0, timingConfig, (finished) => {
            // finished is false when the animation is cancelled, so the caller hears of the
            // removal only after a complete fold.
            if (finished) scheduleOnRN(onDoneRemove);
          }),
        ),
      );
    });
  }, [isRtl, onDoneRemove, onStartRemove, shut, isRemoving, removalHeight, rowHeight, translateX]);

  // The row keeps its natural height (so a growing name still fits) until it folds away.
  const contentStyle = useAnimatedStyle(() =>
    isRemoving.get()
      ? { height: removalHeight.get(), transform: [{ translateX: translateX.get() }] }
      : { transform: [{ translateX: translateX.get() }] },
  );

  return (
    <View style={[styles.outer, unstacked]} onLayout={onLayout}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.content, unstacked, contentStyle]}>
          {children}
          <View
            style={[
              swipeDeleteStyles.deleteArea,
              isRtl ? swipeDeleteStyles.deleteAreaRtl : swipeDeleteStyles.deleteAreaLtr,
            ]}
            {...hiddenUnless(isOpen)}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={deleteLabel}
              focusable={isOpen}
              tabIndex={isOpen ? 0 : -1}
              onPress={remove}
              style={[
                swipeDeleteStyles.deleteButton,
                isRtl ? swipeDeleteStyles.gapRtl : swipeDeleteStyles.gapLtr,
              ]}
            >
              <DeleteSweepIcon />
            </Pressable>
          </View>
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
});
