import { afterNextPaint, followScreenCover } from '../../utils';

// A cover that is never lifted (an interrupted start) must not keep the read back for good.
const LATEST_MS = 4000;

/**
 * Runs `then` once, after the first frame painted with nothing covering the screen, or
 * `LATEST_MS` from now if that does not come first; gives back the function that cancels it.
 */
export function afterScreenUncovered(then: () => void): () => void {
  let done = false;
  let cancelPaint: (() => void) | undefined;
  let stopFollowing: (() => void) | undefined;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    then();
  };
  const timer = setTimeout(run, LATEST_MS);
  const cancel = () => {
    clearTimeout(timer);
    cancelPaint?.();
    stopFollowing?.();
  };
  stopFollowing = followScreenCover((covered) => {
    if (!covered && !cancelPaint) cancelPaint = afterNextPaint(run);
  });
  return () => {
    done = true;
    cancel();
  };
}
