import { renderHook } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { followScreenCover, tellListShown } from '../../../utils';
import { useCoverScreen } from './useCoverScreen.web';
import { useHoldInteractions } from './useHoldInteractions.web';

// The browser's InteractionManager, which waits for every handle (a phone's test build does not).
const BrowserInteractions = jest.requireActual<typeof InteractionManager>(
  'react-native-web/dist/cjs/exports/InteractionManager',
);

const frames: FrameRequestCallback[] = [];
const paint = () => {
  frames.splice(0).forEach((frame) => frame(0));
  jest.advanceTimersByTime(10);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(InteractionManager, 'createInteractionHandle')
    .mockImplementation(BrowserInteractions.createInteractionHandle);
  jest
    .spyOn(InteractionManager, 'clearInteractionHandle')
    .mockImplementation(BrowserInteractions.clearInteractionHandle);
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The list is drawn once per start: one test walks the whole start.
it('the splash holds the screen cover and interactions until it is gone and the list is drawn', () => {
  const covered: boolean[] = [];
  followScreenCover((now) => covered.push(now));
  const afterInteractions = jest.fn();
  const cover = renderHook(useCoverScreen);
  const hold = renderHook(useHoldInteractions);
  BrowserInteractions.runAfterInteractions(afterInteractions);
  expect(covered.at(-1)).toBe(true);

  // The splash goes before the list is drawn: both still hold.
  cover.unmount();
  hold.unmount();
  paint();
  expect(covered.at(-1)).toBe(true);
  expect(afterInteractions).not.toHaveBeenCalled();

  // The list's commit lifts the cover at once; interactions end after its frame is painted.
  tellListShown();
  expect(covered.at(-1)).toBe(false);
  jest.advanceTimersByTime(100);
  expect(afterInteractions).not.toHaveBeenCalled();
  paint();
  expect(afterInteractions).toHaveBeenCalledTimes(1);
});
