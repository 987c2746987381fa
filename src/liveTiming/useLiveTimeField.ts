import { useLayoutEffect, useRef } from 'react';

import { joinLiveTimes, type LiveTimeField, type LiveTiming } from './liveTimes';

/**
 * Keeps a mounted time field in the frames, from its first commit to its last, and joins it
 * again when the accuracy changes, so that its text is written again at once.
 */
export function useLiveTimeField(
  id: number,
  timing: LiveTiming,
  decimals: number,
  firstText: string,
  field: Pick<LiveTimeField, 'write' | 'isNear'>,
) {
  const { write, isNear } = field;
  const joinedBefore = useRef(false);
  useLayoutEffect(() => {
    const written = joinedBefore.current ? '' : firstText;
    joinedBefore.current = true;
    return joinLiveTimes(id, { ...timing, decimals, write, isNear }, written);
    // The first text matters at the first join only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, timing, decimals, write, isNear]);
}
