/*
 * Plays the start of the app on a fake clock, from the reading of the stored cells through the
 * splash to the tabs. Each test first chooses what useFonts answers and, where needed, what the
 * storage holds and how slowly it replies, and only then renders. After that, time passes only
 * through `advance`, so the waits within a test add up from the render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { memoryStorage } from '../test/memoryStorage';
import App from './App';

// Only useFonts is replaced; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const fontsLoaded = (loaded: boolean) => jest.mocked(useFonts).mockReturnValue([loaded, null]);

const splashBackground = () =>
  StyleSheet.flatten(screen.getByTestId('splash-screen').props.style).backgroundColor;

// queueMicrotask stays real, so that work queued there runs without the clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    // Short steps with a pause for promises between them: a timer set by a promise's continuation
    // can still fire within the same call. advance(25) moves 10, 10 and 5 ms.
    for (let left = ms; left > 0; left -= 10) {
      jest.advanceTimersByTime(Math.min(10, left));
      await Promise.resolve();
    }
  });

describe('App', () => {
  it('draws nothing until the stored cells are read, then the splash in the stored theme', async () => {
    fontsLoaded(true);
    memoryStorage.data.set('lapvane:isDarkModeAtom', 'true');
    // Every storage call answers after 300 ms, so the read takes a little longer.
    memoryStorage.delayMs = 300;
    render(<App />);
    // Just short of the 300 ms delay, so no storage call has answered yet.
    await advance(290);
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    await advance(700);
    expect(splashBackground()).toBe('#18181B');
  });

  it('shows only the splash at first, with the tabs made behind it out of reach, then the tabs on Stoppers', async () => {
    fontsLoaded(true);
    render(<App />);
    await advance(50);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Stoppers')).toBeNull();
    // The tabs are already mounted, but a query finds them only when told to include hidden
    // elements.
    const madeBehind = screen.getByLabelText('Stoppers', { includeHiddenElements: true });
    expect(madeBehind).not.toBeVisible();

    await advance(1300);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByLabelText('Stoppers')).toBeSelected();
  });

  it('draws the splash without waiting for the fonts; the tabs wait for them up to 3 s', async () => {
    fontsLoaded(false);
    render(<App />);
    await advance(50);
    expect(splashBackground()).toBe('#F9F7F7');

    await advance(1300);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.queryByLabelText('Stoppers')).toBeNull();

    // 3050 ms since the render, just past the limit, and the fonts are still not loaded.
    await advance(1700);
    expect(screen.getByLabelText('Stoppers')).toBeOnTheScreen();
  });

  it('draws nothing again when the font wait ends after the fonts loaded', async () => {
    fontsLoaded(true);
    let commits = 0;
    render(
      <Profiler id="app" onRender={() => (commits += 1)}>
        <App />
      </Profiler>,
    );
    // In short steps, so that each step's commits land within it.
    const steps = async (ms: number) => {
      for (let left = ms; left > 0; left -= 100) await advance(100);
    };
    // Past the splash and whatever the first screen settles into; the wait ends at 3 s.
    await steps(2500);
    // Taken at 2.5 s; the next 1.5 s cross the 3 s mark, where a needless state change would add a
    // commit.
    const settled = commits;
    await steps(1500);
    expect(commits).toBe(settled);
  });
});
