import { cell, derived, useCellSetter, useCellValue } from './store';
import { goalStateFamily, stopperIds } from './stopperCells';

/** The "Keep screen on" setting. */
export const keepScreenOn = cell('keepScreenOn', true);

const anyStopperRunning = derived('anyStopperRunning', (get) => {
  const recordOf = goalStateFamily.readerIn(get);
  return get(stopperIds).some((id) => recordOf(id).isRunning);
});

/** Whether the screen should stay on: the setting is on and a stopwatch runs. */
const screenStaysAwake = derived(
  'screenStaysAwake',
  (get) => get(keepScreenOn) && get(anyStopperRunning),
);

export const useKeepScreenOn = () => useCellValue(keepScreenOn);
export const useSetKeepScreenOn = () => useCellSetter(keepScreenOn);
export const useScreenStaysAwake = () => useCellValue(screenStaysAwake);
