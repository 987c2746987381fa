/*
 * Draws the whole navigation under fake timers and checks tab switching, the hardware back button
 * and the status bar's colours. The tabs and screens come in steps after the first render, so the
 * tests that use them call `advance` after rendering and after each press. The back test puts its
 * own handler list in place of the platform's, while the status bar test sets the theme and the
 * splash flag in the store before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StatusBar } from 'react-native';

import { renderWithStore } from '../../test/render';
import { createTestStore } from '../../test/store';
import { isDarkModeAtom, showSplashScreen } from '../state/appCells';
import { colorsTheme } from '../theme';
import { Navigation } from './Navigation';

// React's act checks with a microtask that it was awaited; a faked one would run too early.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    // Time passes in steps of at most 10 ms with a promise turn after each, so work that a timer
    // starts through a promise can set further timers within the same call: 25 ms runs as 10, 10
    // and 5.
    for (let left = ms; left > 0; left -= 10) {
      jest.advanceTimersByTime(Math.min(10, left));
      await Promise.resolve();
    }
  });

describe('Navigation', () => {
  it('shows the three tabs with Stoppers selected, and switches screens', async () => {
    renderWithStore(<Navigation />);
    await advance(50);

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
  });

  it('hardware back from History or Settings goes to Stoppers; from Stoppers it leaves the app', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // As the platform does: the latest listener first, until one takes the press.
    const pressBack = async () => {
      let taken = false;
      await act(async () => {
        // `some` ends at the first handler that returns true, and the copy keeps `reverse` from
        // reordering the registered list.
        taken = [...handlers].reverse().some((handler) => handler() === true);
      });
      await advance(50);
      return taken;
    };
    renderWithStore(<Navigation />);
    await advance(50);

    // Every round ends on Stoppers, where the next begins. The last visits two tabs and still
    // expects a single press to reach Stoppers, which going back through the visited tabs would
    // not give.
    for (const visited of [['History'], ['Settings'], ['History', 'Settings']]) {
      for (const name of visited) {
        fireEvent.press(screen.getByLabelText(name));
        await advance(50);
      }
      expect(await pressBack()).toBe(true);
      expect(screen.getByLabelText('Stoppers')).toBeSelected();
    }
    // No handler takes the press on the first tab; this false is what leaves the app on a phone.
    expect(await pressBack()).toBe(false);
    jest.restoreAllMocks();
    // Seven screen changes, each rendered in full: room for a busy machine.
  }, 30_000);

  it.each([
    { isDark: true, theme: 'DARK', barStyle: 'light-content' },
    { isDark: false, theme: 'LIGHT', barStyle: 'dark-content' },
  ] as const)(
    'gives the status bar $barStyle on SecondaryBG in the $theme theme',
    ({ isDark, theme, barStyle }) => {
      const store = createTestStore();
      store.set(isDarkModeAtom, isDark);
      // The status bar component draws nothing while the splash is shown, so the flag must be off
      // before the render.
      store.set(showSplashScreen, false);
      renderWithStore(<Navigation />, { store });

      // StatusBar puts no host view on the screen, so it is looked up by its component type.
      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
        barStyle,
        backgroundColor: colorsTheme[theme].SecondaryBG,
      });
    },
  );
});
