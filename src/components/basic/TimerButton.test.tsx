/*
 * Checks the timing button's contract by driving responder events by hand under a controlled
 * clock: a press reports the moment of touch-down but is carried out at release, and a touch that
 * moves away or is taken over reports nothing. One last test runs a whole simulated tap instead.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { touchAt } from '../../../test/tapTimer';
import { TimerButton } from './TimerButton';

function renderButton() {
  const onPress = jest.fn();
  render(
    <TimerButton onPress={onPress} accessibilityLabel="Start" testID="start">
      {null}
    </TimerButton>,
  );
  return { onPress, button: screen.getByRole('button', { name: 'Start' }) };
}

const opacityOf = (button: ReturnType<typeof renderButton>['button']) =>
  StyleSheet.flatten(button.props.style).opacity;

describe('TimerButton', () => {
  // Puts back the real `Date.now`, which two tests freeze, so no fixed time leaks into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('presses at the release with the moment of touch-down, and looks pressed from touch-down', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const { onPress, button } = renderButton();

    fireEvent(button, 'responderGrant', touchAt(50));
    expect(opacityOf(screen.getByRole('button'))).toBe(0.6);
    // The clock moves on between touch-down and release, so a handler that read the time at
    // release would get 1250 and fail the check for 1000.
    now.mockReturnValue(1_250);
    // Six across and six down is about 8.5 in a straight line, still a press.
    fireEvent(button, 'responderMove', touchAt(56, 6));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(button, 'responderRelease', touchAt(56, 6));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(1_000);
  });

  it.each([
    ['slides past the slop and lifts', ['responderMove', 'responderRelease'], 40, 0],
    ['is moved away up the list', ['responderMove', 'responderRelease'], 0, 11],
    ['is taken over by a scroll or a swipe', ['responderMove', 'responderTerminate'], 4, 0],
  ] as const)('presses nothing when the touch %s', (_, [move, end], x, y) => {
    jest.useFakeTimers({ now: 1_000 });
    try {
      const { onPress, button } = renderButton();

      fireEvent(button, 'responderGrant', touchAt(0));
      fireEvent(button, move, touchAt(x, y));
      // Only the first two rows (40 across, 11 down) lose the pressed look on the move; the third
      // moves 4 and is cancelled by the terminate event.
      if (x > 10 || y > 10) expect(opacityOf(screen.getByRole('button'))).toBe(1);
      fireEvent(button, end, touchAt(x, y));
      // A short touch's end is reported a little later.
      act(() => jest.advanceTimersByTime(4_000));
      expect(onPress).not.toHaveBeenCalled();

      // A screen reader's later press is its own, not the cancelled touch's.
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
      // The fake clock began at 1000 and advanced 4000, so 5000 shows the cancelled touch's moment
      // was dropped.
      expect(onPress).toHaveBeenCalledWith(5_000);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fires once for a whole tap, and gives the row its name and test id', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(Date, 'now').mockReturnValue(42);
      const { onPress } = renderButton();
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

      await user.press(screen.getByTestId('start'));
      // Lets late timers run before counting, so a delayed second press would be caught.
      act(() => jest.runOnlyPendingTimers());

      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledWith(42);
    } finally {
      jest.useRealTimers();
    }
  });
});
