/*
 * Runs the browser hook under fake timers against react-native-web's own interaction queue, with
 * frames fired by hand. Handle creation and clearing on the imported InteractionManager are routed
 * to that queue, so the hook's handle holds back the callback the test puts there.
 */
import { renderHook } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { useHoldInteractions } from './useHoldInteractions.web';

// The browser's InteractionManager, which waits for every handle (a phone's test build does not).
const BrowserInteractions = jest.requireActual<typeof InteractionManager>(
  'react-native-web/dist/cjs/exports/InteractionManager',
);

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(InteractionManager, 'createInteractionHandle')
    .mockImplementation(BrowserInteractions.createInteractionHandle);
  jest
    .spyOn(InteractionManager, 'clearInteractionHandle')
    .mockImplementation(BrowserInteractions.clearInteractionHandle);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useHoldInteractions in the browser', () => {
  it('holds interactions while mounted and until the frame after it goes is painted', () => {
    // Frames are collected and not run, so the time after the unmount passes with no paint and the
    // callback must still wait.
    const frames: FrameRequestCallback[] = [];
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((frame) => frames.push(frame));
    const after = jest.fn();
    const { unmount } = renderHook(useHoldInteractions);
    BrowserInteractions.runAfterInteractions(after);
    jest.advanceTimersByTime(100);
    expect(after).not.toHaveBeenCalled();

    unmount();
    jest.advanceTimersByTime(100);
    expect(after).not.toHaveBeenCalled();

    // splice(0) empties the list first, so a frame asked for by one of these callbacks would not
    // run in this pass.
    frames.splice(0).forEach((frame) => frame(0));
    jest.advanceTimersByTime(10);
    expect(after).toHaveBeenCalledTimes(1);
  });
});
