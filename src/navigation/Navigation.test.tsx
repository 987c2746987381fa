import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { renderWithStore } from '../../test/render';
import { createTestStore } from '../../test/store';
import { createAppStore } from '../state';
import { isDarkModeAtom, showSplashScreen } from '../state/appCells';
import { lapAll, resetAll, startAll, stopAll } from '../state/bulkTriggerCells';
import { colorsTheme } from '../theme';
import { Navigation } from './Navigation';

const TRIGGERS = { stopAll, resetAll, startAll, lapAll };

// React's act checks with a microtask that it was awaited; a faked one would run too early.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    for (let left = ms; left > 0; left -= 10) {
      jest.advanceTimersByTime(Math.min(10, left));
      await Promise.resolve();
    }
  });

describe('Navigation', () => {
  it('shows only the splash at first, with the bulk triggers already in their cells', () => {
    const placeholders = createAppStore();
    const { store } = renderWithStore(<Navigation />);

    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Stoppers')).toBeNull();

    const stored = Object.values(TRIGGERS).map((cell) => store.get(cell));
    Object.values(TRIGGERS).forEach((cell, i) => {
      expect(stored[i]).not.toBe(placeholders.get(cell));
      expect(stored[i].value).toBe(0);
    });
    expect(new Set(stored).size).toBe(4);
  });

  it('after the splash shows the three tabs with Stoppers selected, and switches screens', async () => {
    const { store } = renderWithStore(<Navigation />);
    const firstTriggers = Object.values(TRIGGERS).map((cell) => store.get(cell));
    await advance(1300);

    expect(screen.queryByTestId('splash-screen')).toBeNull();
    for (const name of ['Stoppers', 'History', 'Settings']) {
      expect(screen.getByLabelText(name)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Stoppers')).toBeSelected();
    expect(screen.getByLabelText('History')).not.toBeSelected();
    // Only the tab's label so far: the History screen has not been shown.
    expect(screen.getAllByText('History')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('History'));
    await advance(50);
    expect(screen.getByLabelText('History')).toBeSelected();
    // The label and the screen's header title.
    expect(screen.getAllByText('History')).toHaveLength(2);

    // The triggers are made once for the whole run, not again on later renders.
    Object.values(TRIGGERS).forEach((cell, i) => expect(store.get(cell)).toBe(firstTriggers[i]));
  });

  it.each([
    { isDark: true, theme: 'DARK', barStyle: 'light-content' },
    { isDark: false, theme: 'LIGHT', barStyle: 'dark-content' },
  ] as const)(
    'gives the status bar $barStyle on SecondaryBG in the $theme theme',
    ({ isDark, theme, barStyle }) => {
      const store = createTestStore();
      store.set(isDarkModeAtom, isDark);
      store.set(showSplashScreen, false);
      renderWithStore(<Navigation />, { store });

      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
        barStyle,
        backgroundColor: colorsTheme[theme].SecondaryBG,
      });
    },
  );
});
