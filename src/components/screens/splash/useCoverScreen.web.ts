import { useLayoutEffect } from 'react';

import { coverScreen, untilListShown } from '../../../utils';

/**
 * Counts the screen as covered while the caller is mounted, and until the Stoppers list is
 * drawn. Lifted in the commit that takes the splash away (or that draws the list, when that
 * comes later), before that frame is painted, so what waited on it (the live times) is drawn in
 * the frame that shows the list.
 */
export function useCoverScreen(): void {
  useLayoutEffect(() => {
    untilListShown(coverScreen());
    return coverScreen();
  }, []);
}
