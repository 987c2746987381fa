import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { screen } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '../../../test/render';
import { AppInput } from './AppInput';
import { ScreenView } from './ScreenView';

// A touch that starts on `target` and bubbles up through every handler until one stops it, as
// a touch does in the app (the test renderer's own events stop at the first handler).
function touchStart(target: ReactTestInstance) {
  let stopped = false;
  const event = { stopPropagation: () => (stopped = true) };
  for (let node: ReactTestInstance | null = target; node && !stopped; node = node.parent) {
    // Only drawn elements take touches; a component passes its handler down to one of them.
    if (typeof node.type === 'string') node.props.onTouchStart?.(event);
  }
}

describe('ScreenView', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with dismissKeyboardOnTouch %p closes the keyboard %p times for a touch outside a field',
    (dismissKeyboardOnTouch, times) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      renderWithStore(
        <ScreenView dismissKeyboardOnTouch={dismissKeyboardOnTouch}>
          <View testID="empty" />
        </ScreenView>,
      );

      touchStart(screen.getByTestId('empty'));
      expect(dismiss).toHaveBeenCalledTimes(times);
    },
  );

  it('keeps the keyboard for a touch inside a field', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithStore(
      <ScreenView dismissKeyboardOnTouch>
        <AppInput value="" accessibilityLabel="Name" />
      </ScreenView>,
    );

    touchStart(screen.getByLabelText('Name'));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('leaves room for the tab bar only with withTabs, and renders outside a tab navigator', () => {
    const renderFrame = (withTabs: boolean) =>
      renderWithStore(
        <BottomTabBarHeightContext.Provider value={83}>
          <ScreenView withTabs={withTabs}>
            <View testID="content" />
          </ScreenView>
        </BottomTabBarHeightContext.Provider>,
      ).toJSON();

    expect(JSON.stringify(renderFrame(true))).toContain('"height":83');
    expect(JSON.stringify(renderFrame(false))).not.toContain('"height":83');
    expect(() => renderWithStore(<ScreenView withTabs />)).not.toThrow();
  });
});
