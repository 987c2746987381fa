/*
 * Checks that TimerButton reports the moment of touch-down, once per touch. `Date.now` is mocked,
 * so the moment passed to `onPress` can be compared exactly. The first test sends the touch events
 * by hand to slide the finger away, and the second runs a whole tap on fake timers.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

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

describe('TimerButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports the clock at touch start once, and nothing when the finger slides away and lifts', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const { onPress, button } = renderButton();
    const touch = (pageX: number) => ({
      persist: () => {},
      currentTarget: null,
      nativeEvent: { pageX, pageY: 0, locationX: pageX, locationY: 0, timestamp: 0, touches: [] },
    });

    fireEvent(button, 'responderGrant', touch(0));
    expect(onPress).toHaveBeenCalledWith(1_000);
    // The clock moves on before the finger leaves, so a second report on release would carry 1250
    // and raise the call count to 2.
    now.mockReturnValue(1_250);
    fireEvent(button, 'responderMove', touch(500));
    fireEvent(button, 'responderTerminate', touch(500));
    fireEvent(button, 'pressOut');

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fires once for a whole tap, and gives the row its name and test id', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(Date, 'now').mockReturnValue(42);
      const { onPress } = renderButton();
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

      await user.press(screen.getByTestId('start'));
      // The release is reported after the platform's minimum press time.
      act(() => jest.runOnlyPendingTimers());

      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledWith(42);
    } finally {
      // Runs even when an expectation fails, so the fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
