/*
 * Draws the tab bar inside a bare navigation container and checks its labels, its height and when
 * it hides, by reading the flattened style of the bar's host view. The theme's platform flags read
 * `mockPlatform`, so a test sets it before it renders. Keyboard events are emitted by hand after
 * that, and the style is read afresh after each.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '../../test/render';
import { normalizeHeight } from '../theme';
import { BottomTabs } from './BottomTabs';

// The platform is read when drawing, so one file can stand for both phones.
let mockPlatform: 'android' | 'ios' = 'ios';
jest.mock('../theme', () => {
  const theme = jest.requireActual('../theme');
  // The real constants stay reachable through the prototype; the two flags are getters, so a later
  // change of `mockPlatform` is seen at the next read.
  const Consts = Object.create(theme.Consts, {
    isAndroid: { get: () => mockPlatform === 'android' },
    isIos: { get: () => mockPlatform === 'ios' },
  });
  return { ...theme, Consts };
});

// The bar is the host view right around the tab list.
function barStyle() {
  const hostParent = (node: ReactTestInstance | null) => {
    let up = node?.parent ?? null;
    // Component nodes have a function or object as their type and host views a string, so this
    // climbs past the components.
    while (up && typeof up.type !== 'string') up = up.parent;
    return up;
  };
  // Hidden elements are included because the bar must still be found once `display: 'none'` hides
  // it.
  let list = hostParent(screen.getByLabelText('Stoppers', { includeHiddenElements: true }));
  while (list && list.props.role !== 'tablist') list = hostParent(list);
  return StyleSheet.flatten(hostParent(list)!.props.style);
}
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {});
  });

function renderTabs() {
  renderWithStore(
    <NavigationContainer>
      <BottomTabs />
    </NavigationContainer>,
  );
}

describe('BottomTabs', () => {
  it('shows the three labelled tabs over the bottom of the screen, Stoppers first', () => {
    renderTabs();
    for (const name of ['Stoppers', 'History', 'Settings']) {
      expect(screen.getByLabelText(name)).toHaveTextContent(name, { exact: false });
    }
    expect(screen.getByLabelText('Stoppers')).toBeSelected();
    expect(barStyle()).toMatchObject({ position: 'absolute', borderTopWidth: 1 });
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s, hides under the keyboard: %s', (platform, hides) => {
    mockPlatform = platform;
    renderTabs();
    // Android gets a height of its own, never below a finger's tab, growing with its labels;
    // iOS keeps the kit's.
    if (platform === 'android') {
      // 46 is the bar's floor, a touch target plus 2; it counts only where `normalizeHeight(64)`
      // comes out smaller.
      expect(barStyle()).toMatchObject({
        height: 'auto',
        minHeight: Math.max(normalizeHeight(64), 46),
      });
    } else {
      expect(barStyle().height).not.toBe('auto');
    }
    expect(barStyle()).not.toHaveProperty('display');

    keyboard('keyboardDidShow');
    if (hides) expect(barStyle()).toMatchObject({ display: 'none', opacity: 0 });
    else expect(barStyle()).not.toHaveProperty('display');
    keyboard('keyboardDidHide');
    expect(barStyle()).not.toHaveProperty('display');
  });
});
