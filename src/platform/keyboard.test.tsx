import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, LayoutAnimation, type KeyboardEventName } from 'react-native';

import { useIsKeyboardShown } from './keyboard';

function watchKeyboard() {
  const listeners = new Map<KeyboardEventName, () => void>();
  const removed: KeyboardEventName[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as () => void);
    const subscription = { remove: () => removed.push(name) };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // The callback sets React state, so act applies the re-render before the next expectation reads
  // the result.
  const emit = (name: KeyboardEventName) => act(() => listeners.get(name)?.());
  return { emit, removed };
}

describe('useIsKeyboardShown', () => {
  afterEach(() => jest.restoreAllMocks());

  it('follows show and hide, animating the layout before each change', () => {
    const { emit } = watchKeyboard();
    const order: string[] = [];
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {
      order.push('animate');
    });
    const { result } = renderHook(() => {
      const shown = useIsKeyboardShown();
      // Logging from inside the render puts renders and animations in one sequence, which proves
      // the animation is configured before the flag's re-render.
      order.push(`render ${shown}`);
      return shown;
    });
    expect(result.current).toBe(false);

    emit('keyboardDidShow');
    expect(result.current).toBe(true);
    emit('keyboardDidHide');
    expect(result.current).toBe(false);
    expect(order).toEqual(['render false', 'animate', 'render true', 'animate', 'render false']);
  });

  it('unsubscribes from both events on unmount', () => {
    const { removed } = watchKeyboard();
    const { unmount } = renderHook(() => useIsKeyboardShown());
    expect(removed).toEqual([]);

    unmount();
    // Sorted because the order of removal does not matter, only that both are gone.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
