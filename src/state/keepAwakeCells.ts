import { cell, derived, useCellSetter, useCellValue, type ReadCell } from './store';
import { goalStateFamily, stopperIds } from './stopperCells';

/** The "Keep screen on" setting. */
export const keepScreenOn = cell('keepScreenOn', true);

// The list is read in parts of a few records each, and the parts by the whole: a press reads
// its own part again, not every record. Every read is made, with no early way out, so what is
// read stays the same from press to press: a first start among a thousand stopped stopwatches
// would otherwise drop a thousand subscriptions at once, and the last stop take them up again.
const PART_SIZE = 32;
const parts = new Map<number, ReadCell<boolean>>();

function partRunning(index: number): ReadCell<boolean> {
  let part = parts.get(index);
  if (!part) {
    part = derived(`anyStopperRunning:${index}`, (get) => {
      let running = false;
      for (const id of get(stopperIds).slice(index * PART_SIZE, (index + 1) * PART_SIZE)) {
        if (get(goalStateFamily(id)).isRunning) running = true;
      }
      return running;
    });
    parts.set(index, part);
  }
  return part;
}

const anyStopperRunning = derived('anyStopperRunning', (get) => {
  const count = Math.ceil(get(stopperIds).length / PART_SIZE);
  let running = false;
  for (let index = 0; index < count; index++) if (get(partRunning(index))) running = true;
  return running;
});

/** Whether the screen should stay on: the setting is on and a stopwatch runs. */
const screenStaysAwake = derived(
  'screenStaysAwake',
  (get) => get(keepScreenOn) && get(anyStopperRunning),
);

export const useKeepScreenOn = () => useCellValue(keepScreenOn);
export const useSetKeepScreenOn = () => useCellSetter(keepScreenOn);
export const useScreenStaysAwake = () => useCellValue(screenStaysAwake);
