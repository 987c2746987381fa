import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { useAppIsRtl } from '../../state';
import { Consts, GS } from '../../theme';
import { TimerButton, unstacked } from '../basic';
import { hiddenUnless } from './hiddenUnless';
import { DeleteSweepIcon, swipeDeleteStyles } from './swipeDeleteLook';
import { createSwipeGesture, type SwipeRowSide } from './swipeGesture';
import type { SwipeItemProps } from './swipeItemTypes';
import { SWIPE_OPEN_DISTANCE } from './swipeRules';
import { useSwipeRowOpenState, useSwipeRowStartsOpen } from './useSwipeRowOpenState';

/**
 * The browser's swipe row: plain pointer events on the row's element, its moves written on the
 * element's style and its springs run by the page's own animations, so a mounted row costs no
 * gesture handler and no animated values, and a touch runs no gesture library's code for the row. Pointer
 * events carry touch, mouse and pen alike; the row keeps `touch-action: pan-y`, so the browser
 * scrolls the list from a vertical move (and cancels the row's pointer) and leaves sideways moves
 * to the row. Nothing here stops an event or its default: the timing buttons, the text fields and
 * the list's own drag hear every touch as before.
 */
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
  const [gesture] = useState(() => createSwipeGesture(startsOpen ? openX : 0));
  useEffect(() => gesture.dispose, [gesture]);
  const springShut = useCallback(() => gesture.settle(0), [gesture]);
  const { isOpen, opened, shut, moving } = useSwipeRowOpenState(openKey, startsOpen, springShut);
  // The delete button is drawn once the row first moves: a row the list mounts as it scrolls
  // costs nothing for it.
  const [shown, setShown] = useState(startsOpen);

  const handlers = useMemo(() => {
    const side: SwipeRowSide = {
      openX,
      isRtl,
      onLongPress,
      moving: () => {
        moving();
        setShown(true);
      },
      released: (opens) => (opens ? opened() : shut()),
    };
    return {
      onPointerDown: (event: PointerEvent<HTMLElement>) => gesture.down(event, side),
      onPointerMove: (event: PointerEvent<HTMLElement>) => gesture.move(event, side),
      onPointerUp: (event: PointerEvent<HTMLElement>) => gesture.up(event, side),
      // The browser took the touch for its scrolling: a row on the move springs as if let go.
      onPointerCancel: (event: PointerEvent<HTMLElement>) => gesture.up(event, side),
    };
  }, [gesture, isRtl, moving, onLongPress, openX, opened, shut]);

  const remove = useCallback(() => {
    onStartRemove?.();
    shut();
    gesture.remove(isRtl ? Consts.windowWidth : -Consts.windowWidth, onDoneRemove);
  }, [gesture, isRtl, onDoneRemove, onStartRemove, shut]);

  return unstable_createElement('div', {
    style: [styles.outer, unstacked],
    children: unstable_createElement('div', {
      ref: gesture.attach,
      ...handlers,
      // A row that comes back open stands open from its first frame; one at rest has no transform.
      style: [styles.content, unstacked, startsOpen && { transform: [{ translateX: openX }] }],
      children: (
        <>
          {children}
          {shown && (
            <DeleteButton label={deleteLabel} isOpen={isOpen} isRtl={isRtl} onPress={remove} />
          )}
        </>
      ),
    }),
  });
}

export const SwipeItem = memo(SwipeItemBase);

type DeleteButtonProps = { label: string; isOpen: boolean; isRtl: boolean; onPress: () => void };

/**
 * The delete button beside the row. It is the light timing button, which presses at the lift of a
 * touch that stayed put: the list around makes text unselectable, and a tap on such text makes no
 * click. A shut row's button is inert: out of the Tab order and the readers' reach.
 */
function DeleteButton({ label, isOpen, isRtl, onPress }: DeleteButtonProps) {
  const area = useRef<View>(null);
  useLayoutEffect(() => {
    // React Native Web's view ref is the page's element.
    const element = area.current as unknown as HTMLElement | null;
    if (element) element.inert = !isOpen;
  }, [isOpen]);
  return (
    <View
      ref={area}
      style={[
        swipeDeleteStyles.deleteArea,
        isRtl ? swipeDeleteStyles.deleteAreaRtl : swipeDeleteStyles.deleteAreaLtr,
      ]}
      {...hiddenUnless(isOpen)}
    >
      <TimerButton
        onPress={onPress}
        accessibilityLabel={label}
        style={[
          swipeDeleteStyles.deleteButton,
          isRtl ? swipeDeleteStyles.gapRtl : swipeDeleteStyles.gapLtr,
        ]}
      >
        <DeleteSweepIcon />
      </TimerButton>
    </View>
  );
}

const styles = StyleSheet.create({
  // Hides the delete button beyond the row's edge and clips the row as it folds away. A clip,
  // unlike a hidden overflow, never scrolls: a focused element brought into sight would slide the
  // row sideways and leave it drawn half open.
  outer: { overflow: 'clip' } as unknown as ViewStyle,
  content: {
    ...GS.fullWidth,
    // The browser settles what a touch may do as it lands: vertical moves scroll the list,
    // sideways ones are the row's.
    touchAction: 'pan-y',
  } as unknown as ViewStyle,
});
