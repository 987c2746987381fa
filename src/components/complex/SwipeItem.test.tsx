/*
 * Drives a rendered SwipeItem through gestures, presses and time, and checks where its content
 * rests, how tall it is and which callbacks ran. Every test starts with renderSwipe, which draws
 * the row in a store of its own, gives it a measured size and returns readers for its live
 * animated style. Timers are fake, so springs, the removal and the hold move only when a test
 * advances the clock. Gestures go through the library's helper where timing within them does not
 * matter, and straight to the pan's handlers where it does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { State, type PanGestureHandlerEventPayload } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '../../../test/render';
import { setLayoutDirection } from '../../../test/store';
import { createAppStore } from '../../state';
import { Consts, normalizeWidth } from '../../theme';
import { SwipeItem } from './SwipeItem';
import { SWIPE_OPEN_DISTANCE as D, SWIPE_PAN_TEST_ID } from './swipeRules';
import type { SwipeItemProps } from './swipeItemTypes';

type PanStep = Partial<PanGestureHandlerEventPayload> & { state?: State };

const ROW_HEIGHT = 64;
const ACTIVATION = normalizeWidth(20);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Given props are spread last, so a callback passed in replaces its mock, and the returned object
 * holds whichever one the row really received.
 */
async function renderSwipe(props: Partial<SwipeItemProps> = {}, { rtl = false } = {}) {
  const store = createAppStore();
  // The direction is set before the first render, so the row is never drawn in the other one.
  setLayoutDirection(store, rtl);
  const callbacks = { onDoneRemove: jest.fn(), onStartRemove: jest.fn(), ...props };
  renderWithStore(
    <SwipeItem deleteLabel="Delete" {...callbacks}>
      <View testID="row" />
    </SwipeItem>,
    { store },
  );
  // Lets the delete icon's font settle inside act.
  await act(async () => {});

  // The moving content is the nearest animated view around the row; the measured container
  // is the nearest element with a layout callback above it.
  let content: ReactTestInstance = screen.getByTestId('row');
  // Only host elements have a string type, so composite wrappers carrying the same prop are passed
  // over.
  while (!(typeof content.type === 'string' && content.props.jestAnimatedStyle)) {
    content = content.parent!;
  }
  let outer: ReactTestInstance = content;
  while (!outer.props.onLayout) outer = outer.parent!;
  // The test renderer lays nothing out, so the size has to be reported by hand. The removal test
  // relies on this height: it is what the fold starts from.
  fireEvent(outer, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: ROW_HEIGHT } },
  });

  // Read anew at each call, because the style changes as the clock advances; a value kept from the
  // render would go stale.
  const style = () =>
    getAnimatedStyle(content as never) as { transform: { translateX: number }[]; height?: number };
  return {
    ...callbacks,
    offset: () => style().transform[0].translateX,
    height: () => style().height,
    // Sends a whole gesture, then gives the spring a second to settle, so offset() afterwards is
    // the resting place and not a point on the way.
    pan: (steps: PanStep[]) => {
      fireGestureHandler(getByGestureTestId(SWIPE_PAN_TEST_ID), steps);
      act(() => jest.advanceTimersByTime(1000));
    },
  };
}

/** A drag to `travel` that ends with `velocity` points per second. */
const drag = (travel: number, velocity: number): PanStep[] => [
  { state: State.BEGAN, translationX: 0, velocityX: 0 },
  { state: State.ACTIVE, translationX: travel / 2, velocityX: velocity },
  { state: State.ACTIVE, translationX: travel, velocityX: velocity },
  { state: State.END, translationX: travel, velocityX: velocity },
];

describe('SwipeItem swipe', () => {
  it.each([
    { rest: 0, expected: -D },
    { rest: 50, expected: -D },
    { rest: 200, expected: -D },
    { rest: 400, expected: 0 },
  ])(
    'a flick that rests $rest ms before the finger lifts ends at $expected',
    async ({ rest, expected }) => {
      const row = await renderSwipe();
      // The release reports the speed of the last move, however long ago it was.
      const { handlers } = getByGestureTestId(SWIPE_PAN_TEST_ID) as unknown as {
        handlers: Record<'onStart' | 'onUpdate' | 'onEnd', (event: object) => void>;
      };
      // Each case sends the same travel and speed, and only the pause differs. With 200 ms between
      // the last move and the release the flick still counts and the row opens to -D; with 400 ms
      // it no longer does and the row returns to 0.
      act(() => {
        handlers.onStart({});
        handlers.onUpdate({ translationX: -60, velocityX: -400 });
        jest.advanceTimersByTime(rest);
        handlers.onEnd({ translationX: -60, velocityX: -400 });
        jest.advanceTimersByTime(1000);
      });
      expect(row.offset()).toBeCloseTo(expected, 5);
    },
  );

  // Speed and its direction decide, not distance: 30 points at -21 opens the row, while the full D
  // at -20 springs back. In a right-to-left layout the signs swap, so +400 opens and -400 does
  // not.
  it.each([
    {
      name: 'slow full drag springs back shut',
      rtl: false,
      open: false,
      travel: -D,
      velocity: -5,
      expected: 0,
    },
    {
      name: 'quick leftward flick opens fully',
      rtl: false,
      open: false,
      travel: -30,
      velocity: -400,
      expected: -D,
    },
    {
      name: 'flick just past the threshold opens',
      rtl: false,
      open: false,
      travel: -30,
      velocity: -21,
      expected: -D,
    },
    {
      name: 'a flick of exactly 20 points per second is not enough',
      rtl: false,
      open: false,
      travel: -D,
      velocity: -20,
      expected: 0,
    },
    {
      name: 'drag right on a closed row stays shut',
      rtl: false,
      open: false,
      travel: 120,
      velocity: 400,
      expected: 0,
    },
    {
      name: 'open row closes on a slow release',
      rtl: false,
      open: true,
      travel: -10,
      velocity: -5,
      expected: 0,
    },
    {
      name: 'open row closes on a rightward flick',
      rtl: false,
      open: true,
      travel: 40,
      velocity: 300,
      expected: 0,
    },
    {
      name: 'open row stays open on a further leftward flick',
      rtl: false,
      open: true,
      travel: -40,
      velocity: -300,
      expected: -D,
    },
    {
      name: 'rtl: rightward flick opens to +D',
      rtl: true,
      open: false,
      travel: 30,
      velocity: 400,
      expected: D,
    },
    {
      name: 'rtl: leftward flick stays shut',
      rtl: true,
      open: false,
      travel: -60,
      velocity: -400,
      expected: 0,
    },
    {
      name: 'rtl: slow drag springs back',
      rtl: true,
      open: false,
      travel: D,
      velocity: 5,
      expected: 0,
    },
  ])('$name', async ({ rtl, open, travel, velocity, expected }) => {
    const row = await renderSwipe({}, { rtl });
    // The row is opened by a real flick, and the check makes sure the case starts from an open
    // row. The next drag's travel counts from there, not from the closed position.
    if (open) {
      row.pan(drag(rtl ? 30 : -30, rtl ? 400 : -400));
      expect(row.offset()).toBe(rtl ? D : -D);
    }

    row.pan(drag(travel, velocity));

    expect(row.offset()).toBeCloseTo(expected, 5);
  });

  it('follows the finger within −D..0 while dragging', async () => {
    const row = await renderSwipe();
    // The test helper always closes a gesture with a release; the first frame after it shows
    // where the finger left the row, before the spring has moved it noticeably.
    const follow = (travel: number) => {
      fireGestureHandler(getByGestureTestId(SWIPE_PAN_TEST_ID), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: ACTIVATION, velocityX: 0 },
        { state: State.ACTIVE, translationX: travel, velocityX: 0 },
      ]);
      act(() => jest.advanceTimersByTime(1));
      // Read before the spring runs on. The second that follows shuts the row again, so the next
      // call also starts from a closed one.
      const seen = row.offset();
      act(() => jest.advanceTimersByTime(1000));
      return seen;
    };

    // A precision of 0 allows a difference below 0.5, enough for the spring's first millisecond.
    // Three times D stops at -D, and a drag to the closed side leaves the row at exactly 0.
    expect(follow(-40)).toBeCloseTo(-40, 0);
    expect(follow(-3 * D)).toBeCloseTo(-D, 0);
    expect(follow(60)).toBe(0);
  });
});

describe('SwipeItem removal', () => {
  it.each([
    { rtl: false, out: -Consts.windowWidth },
    { rtl: true, out: Consts.windowWidth },
  ])(
    'slides out in 250 ms, folds in the next 250 ms, then reports (rtl: $rtl)',
    async ({ rtl, out }) => {
      const row = await renderSwipe({}, { rtl });
      const press = () =>
        fireEvent.press(screen.getByLabelText('Delete', { includeHiddenElements: true }));
      // Steps add up: the checks below fall at 250, 370, 490 and 500 ms after the first press.
      const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

      press();
      expect(row.onStartRemove).toHaveBeenCalledTimes(1);

      at(250);
      // The slide is complete while the height is still whole, so the fold begins only after the
      // row is out of sight.
      expect(row.offset()).toBe(out);
      expect(row.height()).toBe(ROW_HEIGHT);

      at(120);
      // Partway through the fold only the bounds are checked, which leaves its easing free to
      // change.
      expect(row.height()).toBeGreaterThan(0);
      expect(row.height()).toBeLessThan(ROW_HEIGHT);

      // A second press only reports the start again; a swipe no longer moves the row.
      press();
      // Left to right, this flick would open a row at rest; here the offset must still be fully
      // out at the end.
      fireGestureHandler(getByGestureTestId(SWIPE_PAN_TEST_ID), drag(-30, -400));
      expect(row.onStartRemove).toHaveBeenCalledTimes(2);

      at(120);
      expect(row.onDoneRemove).not.toHaveBeenCalled();
      // The 500 ms count from the first press. Had the second press restarted the removal, the
      // report would not have come yet.
      at(10);
      expect(row.onDoneRemove).toHaveBeenCalledTimes(1);
      expect(row.offset()).toBe(out);
      expect(row.height()).toBe(0);
    },
  );
});

describe('SwipeItem long press', () => {
  type Step = 'begin' | 'activate' | 'lift' | 'wait';
  // The test helper for gestures always ends them at once, so the hold is driven through the
  // pan's own callbacks, with the clock in between.
  it.each<{ name: string; steps: Step[]; calls: number }>([
    { name: 'a 500 ms hold fires once', steps: ['begin', 'wait'], calls: 1 },
    { name: 'a swipe within 500 ms does not', steps: ['begin', 'activate', 'wait'], calls: 0 },
    { name: 'lifting within 500 ms does not', steps: ['begin', 'lift', 'wait'], calls: 0 },
    {
      name: 'a swipe after the hold does not fire again',
      steps: ['begin', 'wait', 'activate', 'lift', 'wait'],
      calls: 1,
    },
  ])('$name', async ({ steps, calls }) => {
    const onLongPress = jest.fn();
    await renderSwipe({ onLongPress });
    const { handlers } = getByGestureTestId(SWIPE_PAN_TEST_ID) as unknown as {
      handlers: Record<'onBegin' | 'onStart' | 'onFinalize', (event: object) => void>;
    };

    // The clock moves after each step's handler: 500 ms for a wait, 100 for the others. In the
    // swipe case the pan activates 100 ms into the hold, and the wait then runs to 600 ms without
    // a call. In the last case the hold has fired by 600 ms, and the swipe, the lift and another
    // wait must add nothing.
    for (const step of steps) {
      act(() => {
        if (step === 'begin') handlers.onBegin({});
        if (step === 'activate') handlers.onStart({});
        if (step === 'lift') handlers.onFinalize({});
        jest.advanceTimersByTime(step === 'wait' ? 500 : 100);
      });
    }
    expect(onLongPress).toHaveBeenCalledTimes(calls);
  });
});
