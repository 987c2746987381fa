import { newStopper, savedCopyOf, type SavedStopper, type Stopper } from '../src/stopwatch';

/** A stopped stopwatch at zero, as the app creates one, with the given fields laid over it. */
export const makeStopper = (id: number, over: Partial<Stopper> = {}): Stopper => ({
  ...newStopper(id, false),
  ...over,
});

/** A saved copy as the save flow makes it, saved at moment 1. */
export const makeSavedStopper = (id: number, over: Partial<SavedStopper> = {}): SavedStopper => ({
  ...savedCopyOf(makeStopper(id), 1, 'Milliseconds'),
  ...over,
});
