/*
 * Drives the whole settings screen through the roles and names a user meets, and checks what
 * reaches the store, the platform or the log. The switches and pickers are judged by the cells
 * they write and by how the screen then reads. The action rows are judged by calls to spied
 * platform functions, some of which are made to reject. The last test flips the layout direction
 * on a mounted screen. Spies, review results and the language are shared between tests, so the
 * `afterEach` hooks put them back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import {
  LayoutAnimation,
  Linking,
  Platform,
  Share,
  StyleSheet,
  Switch,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { quietLog } from '../../../../test/quietLog';
import { renderWithStore } from '../../../../test/render';
import { setLayoutDirection } from '../../../../test/store';
import { i18n } from '../../../translations';
import { LanguageFollower } from '../../complex';
import { createAppStore, type AppStore } from '../../../state';
import { appLanguage, isDarkModeAtom } from '../../../state/appCells';
import { keepScreenOn } from '../../../state/keepAwakeCells';
import { isStopperBulkEnabled, stopperAccuracy } from '../../../state/stopperCells';
import { AnimatedVectorIcon } from '../../basic';
import { SettingsScreen } from './SettingsScreen';

// The build's own configuration, as the app reads it on a device.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('../../../../app.json').expo },
}));

/**
 * The cast only informs the type checker. These functions must already be jest mocks, since
 * `mockReset` is called on them below.
 */
const review = StoreReview as jest.Mocked<typeof StoreReview>;
/**
 * `setImmediate` fires after the promise callbacks already queued, so a rejected call has reached
 * its handler by the time this resolves.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

afterEach(() => {
  // Undoes the spies and the replaced `Platform.OS`. The review mocks are then reset by hand and
  // given their plain answers: no review available, and a request that succeeds.
  jest.restoreAllMocks();
  review.isAvailableAsync.mockReset().mockResolvedValue(false);
  review.requestReview.mockReset().mockResolvedValue(undefined);
});

/**
 * The default store is created anew at each call, so tests that pass none share no settings.
 * `LanguageFollower` is mounted beside the screen so that a language chosen in the picker takes
 * effect.
 */
function renderScreen(store: AppStore = createAppStore()) {
  return renderWithStore(
    <>
      <LanguageFollower />
      <SettingsScreen />
    </>,
    { store },
  );
}

const switchNamed = (name: string) => screen.getByRole('switch', { name });
// The whole row is the switch: a press anywhere on it turns it.
const turn = (name: string) => fireEvent.press(switchNamed(name));

describe('switches', () => {
  it.each([
    { name: 'Dark Mode', cell: isDarkModeAtom, animates: true },
    { name: 'Enable multi operations', cell: isStopperBulkEnabled, animates: false },
    { name: 'Keep screen on', cell: keepScreenOn, animates: false },
  ])('"$name" inverts its cell each time it is turned', ({ name, cell, animates }) => {
    const store = createAppStore();
    // Read from the store, not assumed, so the test holds whichever way a setting starts.
    const start = store.get(cell);
    // Set before the render, so the count covers mounting too. Dark Mode must reach exactly 2, one
    // for each turn, and the other switches 0.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    renderScreen(store);
    expect(screen.getByRole('switch', { name, checked: start })).toBeOnTheScreen();

    turn(name);
    expect(store.get(cell)).toBe(!start);
    expect(screen.getByRole('switch', { name, checked: !start })).toBeOnTheScreen();
    turn(name);
    expect(store.get(cell)).toBe(start);
    expect(animate).toHaveBeenCalledTimes(animates ? 2 : 0);
  });
});

// The labels the user reads; the stored values stay as they always were.
const ACCURACIES = ['Milliseconds', 'Hundredths of a second', 'Tenths of a second', 'Seconds'];
/**
 * Anchored at both ends, so a longer text that merely contains one of the labels does not match.
 */
const ACCURACY_TEXT = new RegExp(`^(${ACCURACIES.join('|')})$`);

describe('pickers', () => {
  afterEach(async () => {
    // `i18n` is one instance for the whole file. Left in Hebrew, it would break later tests that
    // find controls by their English names. The change runs inside `act` because a mounted screen
    // may render again.
    await act(() => i18n.changeLanguage('en'));
  });

  it('lists each language by its own name and speaks the chosen one at once', () => {
    const store = createAppStore();
    renderScreen(store);
    fireEvent.press(screen.getByRole('combobox', { name: 'Language' }));
    const names = ['English', 'עברית', 'العربية'];
    for (const name of names) expect(screen.getByRole('option', { name })).toBeTruthy();

    fireEvent.press(screen.getByRole('option', { name: 'עברית' }));
    // The store holds the language code, not the label that was pressed. The Hebrew names are then
    // found on the same mounted screen, without a second render.
    expect(store.get(appLanguage)).toBe('he');
    expect(screen.getByRole('combobox', { name: 'שפה' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'מצב לילה' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'דירוג האפליקציה' })).toBeTruthy();
  });

  it('writes the chosen accuracy and closes only on a choice, not on a press elsewhere', () => {
    const store = createAppStore();
    renderScreen(store);
    const picker = screen.getByRole('combobox', { name: 'Accuracy' });
    fireEvent.press(picker);
    const texts = screen.getAllByText(ACCURACY_TEXT).map((text) => text.props.children);
    // The picker's face first, then the list in its order.
    expect(texts).toEqual(['Milliseconds', ...ACCURACIES]);
    // Only the current choice is marked selected.
    expect(screen.getAllByRole('option', { selected: true })).toEqual([
      screen.getByRole('option', { name: 'Milliseconds' }),
    ]);

    // A press elsewhere on the screen leaves the list open.
    turn('Enable multi operations');
    expect(screen.getByRole('option', { name: 'Seconds' })).toBeTruthy();

    fireEvent.press(screen.getByRole('option', { name: 'Seconds' }));
    expect(store.get(stopperAccuracy)).toBe('seconds');
    // The choice has closed the list, so its options are gone, while the picker's face now shows
    // the new value.
    expect(screen.queryByRole('option', { name: 'Milliseconds' })).toBeNull();
    expect(within(picker).getByText('Seconds')).toBeTruthy();
  });
});

describe('action rows', () => {
  // The build has a Play Store page only, so both phones share that one (a browser shares its own
  // address: the browser tests show it).
  const PLAY = 'https://play.google.com/store/apps/details?id=com.lapvane.app';
  it.each([
    { os: 'android', link: PLAY },
    { os: 'ios', link: PLAY },
  ] as const)('on $os shares the store link and swallows a failed share', async ({ os, link }) => {
    // `replaceProperty` lasts until `restoreAllMocks` runs after the test, so each case sees only
    // its own platform.
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    renderScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Share with a friend' }));
    await flush();

    expect(share).toHaveBeenCalledWith({ message: `Lapvane ${link}` });
    // The rejected share must leave nothing in the log, neither as information nor as an error.
    expect(quietLog.info).not.toHaveBeenCalled();
    expect(quietLog.error).not.toHaveBeenCalled();
  });

  it('opens an empty mail to the support address and ignores a refusal', async () => {
    // The rejection stands for a phone that cannot open the link; left unhandled, it would surface
    // as an unhandled promise rejection.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    renderScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Send feedback' }));
    await flush();

    expect(open).toHaveBeenCalledWith('mailto:support@lapvane.app');
  });

  it.each([
    { canRate: false, outcome: 'done' },
    { canRate: true, outcome: 'fails' },
  ] as const)(
    'requests a review when canRate is $canRate and logs a request that $outcome',
    async ({ canRate, outcome }) => {
      review.isAvailableAsync.mockResolvedValue(canRate);
      if (outcome === 'fails') review.requestReview.mockRejectedValue(new Error('store down'));
      renderScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Rate the app' }));
      await flush();

      // Holds for both cases: even when `canRate` is false the review is requested once, so the
      // answer is logged but does not decide.
      expect(review.requestReview).toHaveBeenCalledTimes(1);
      expect(quietLog.info).toHaveBeenCalledWith('canRate', canRate);
      // A request that succeeds makes three information lines: one for `canRate` and two for the
      // result. One that fails is checked by its error line, and the count is left open.
      if (outcome === 'fails') {
        expect(quietLog.error).toHaveBeenCalledWith('review request failed', expect.any(Error));
      } else {
        // The result is written once in each store's wording.
        expect(quietLog.info).toHaveBeenCalledTimes(3);
        expect(quietLog.error).not.toHaveBeenCalled();
      }
    },
  );
});

it('turns only the chevrons over when the layout is right to left: the platform draws the switches', () => {
  // Gives the `rotate` step of a style, or undefined when there is none, so an unturned control
  // compares as undefined.
  const rotation = (style: StyleProp<ViewStyle>) => {
    const transform = StyleSheet.flatten(style)?.transform;
    return Array.isArray(transform) ? transform.find((step) => 'rotate' in step) : undefined;
  };
  const switchTurns = () =>
    ['Dark Mode', 'Enable multi operations', 'Keep screen on'].map((name) =>
      rotation(within(switchNamed(name)).UNSAFE_getByType(Switch).props.style),
    );
  // The turn is set on the view around the icon, not on the icon itself, hence the step up to
  // `parent`.
  const chevronTurns = () =>
    ['Share with a friend', 'Send feedback', 'Rate the app'].map((name) =>
      rotation(
        within(screen.getByRole('button', { name })).UNSAFE_getByType(AnimatedVectorIcon).parent
          ?.props.style,
      ),
    );
  // Without the language in force, so that the controls keep their English names.
  const store = createAppStore();
  renderWithStore(<SettingsScreen />, { store });
  expect(switchTurns()).toEqual([undefined, undefined, undefined]);
  expect(chevronTurns()).toEqual([undefined, undefined, undefined]);

  // The direction changes after the first render, so rows already on screen have to pick it up.
  act(() => setLayoutDirection(store, true));

  expect(switchTurns()).toEqual([undefined, undefined, undefined]);
  // All three chevrons take the half turn, while the switches above stay without any rotation.
  expect(chevronTurns()).toEqual(Array(3).fill({ rotate: '180deg' }));
  // Headings and labels stand at the start, which a phone's right-to-left layout puts right.
  expect(StyleSheet.flatten(screen.getByText('General').props.style).textAlign).toBe('left');
  expect(StyleSheet.flatten(screen.getByText('Rate the app').props.style).textAlign).toBe('left');
});
