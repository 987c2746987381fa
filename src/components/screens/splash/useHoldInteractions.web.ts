import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { afterNextPaint, untilListShown } from '../../../utils';

/**
 * Counts as a running animation while the caller is mounted and until the Stoppers list is
 * drawn, in each case until the frame after is painted. In the browser the list makes its rows
 * past its first screen once interactions have ended; held back while the splash shows, they
 * neither delay its clock and its fade on a slow phone nor come between its end and the tabs'
 * first frame: released as the splash went, the next batch of rows was made before that frame
 * was painted, and a list drawn after the splash came in batches of a screen.
 */
export function useHoldInteractions(): void {
  useEffect(() => {
    const releaseAfterPaint = () => {
      const handle = InteractionManager.createInteractionHandle();
      return () => {
        afterNextPaint(() => InteractionManager.clearInteractionHandle(handle));
      };
    };
    untilListShown(releaseAfterPaint());
    return releaseAfterPaint();
  }, []);
}
