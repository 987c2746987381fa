import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { AppInput } from './AppInput';
import { ScreenView } from './ScreenView';

const touchStart = { stopPropagation: jest.fn() };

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

      fireEvent(screen.getByTestId('empty'), 'touchStart', touchStart);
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

    fireEvent(screen.getByLabelText('Name'), 'touchStart', touchStart);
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
