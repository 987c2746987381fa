import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithStore } from '../../../../test/render';
import { showSplashScreen } from '../../../state/appCells';
import { GetLottie } from './GetLottie';
import { SplashScreen } from './SplashScreen';

let mockReducedMotion = false;
jest.mock('./prefersReducedMotion', () => ({ usePrefersReducedMotion: () => mockReducedMotion }));

const opacity = () => getAnimatedStyle(screen.getByTestId('splash-screen')).opacity;
// In small steps, letting promise callbacks and React's renders run in between as they would in
// real time.
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, left));
      await Promise.resolve();
    });
  }
}

// React's act checks with a microtask that it was awaited; a faked one would run too early.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  mockReducedMotion = false;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  it('stays opaque for a second, fades in 200 ms, then clears the flag', async () => {
    const { store } = renderWithStore(<SplashScreen />);
    await advance(990);
    expect(opacity()).toBe(1);
    expect(store.get(showSplashScreen)).toBe(true);

    await advance(110);
    const midFade = opacity();
    expect(midFade).toBeGreaterThan(0);
    expect(midFade).toBeLessThan(1);
    expect(store.get(showSplashScreen)).toBe(true);

    // The fade's own end clears the flag, well before the fallback would.
    await advance(140);
    expect(opacity()).toBe(0);
    expect(store.get(showSplashScreen)).toBe(false);
  });

  it('clears the flag after the fade time even when the fade never reports its end', async () => {
    const { store } = renderWithStore(<SplashScreen />);
    await advance(990);
    // From here no frame runs: the fade starts but can never finish.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    await advance(250);
    expect(store.get(showSplashScreen)).toBe(true);
    expect(opacity()).toBeGreaterThan(0);

    await advance(60);
    expect(store.get(showSplashScreen)).toBe(false);
  });

  it('with less motion asked for, stands still and goes at the second without a fade', async () => {
    mockReducedMotion = true;
    const { store } = renderWithStore(<SplashScreen />);
    expect(screen.UNSAFE_getByType(GetLottie).props.autoPlay).toBe(false);
    await advance(990);
    expect(store.get(showSplashScreen)).toBe(true);
    await advance(20);
    expect(opacity()).toBe(1);
    expect(store.get(showSplashScreen)).toBe(false);
  });
});
