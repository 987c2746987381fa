import { cell, derived, useCellSetter, useCellValue, type ReadCell } from './store';
import { goalStateFamily, stopperIds } from './stopperCells';

/** The "Keep screen on" setting. */
export const keepScreenOn = cell('keepScreenOn', true);

// The list is read in parts of a few records each, and the parts by the whole: a press reads
// its own part again, not every record, and the first start among a thousand stopped
// stopwatches does not drop a thousand subscriptions at once (nor the last stop take them up).
const PART_SIZE = 32;
const parts = new Map<number, ReadCell<boolean>>();

function partRunning(index: number): ReadCell<boolean> {
  let part = parts.get(index);
  if (!part) {
    part = derived(`anyStopperRunning:${index}`, (get) =>
      get(stopperIds)
        .slice(index * PART_SIZE, (index + 1) * PART_SIZE)
        .some((id) => get(goalStateFamily(id)).isRunning),
    );
    parts.set(index, part);
  }
  return part;
}

const anyStopperRunning = derived('anyStopperRunning', (get) => {
  const count = Math.ceil(get(stopperIds).length / PART_SIZE);
  for (let index = 0; index < count; index++) if (get(partRunning(index))) return true;
  return false;
});

/** Whether the screen should stay on: the setting is on and a stopwatch runs. */
const screenStaysAwake = derived(
  'screenStaysAwake',
  (get) => get(keepScreenOn) && get(anyStopperRunning),
);

export const useKeepScreenOn = () => useCellValue(keepScreenOn);
export const useSetKeepScreenOn = () => useCellSetter(keepScreenOn);
export const useScreenStaysAwake = () => useCellValue(screenStaysAwake);
