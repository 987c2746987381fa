import type { InputLimit } from './inputLimitTypes';

/**
 * A phone's field takes what is typed or pasted and the change handler cuts it to fit: the
 * native field lays out no more than it shows, so nothing more is needed here.
 */
export function useInputLimit(_maxLength: number | undefined): InputLimit {
  return { limitProps: {}, attach: noAttach, takeCut: nothingCut };
}

const noAttach = () => {};
const nothingCut = () => false;
