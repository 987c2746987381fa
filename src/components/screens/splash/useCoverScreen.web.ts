import { useLayoutEffect } from 'react';

import { coverScreen } from '../../../utils';

/**
 * Counts the screen as covered while the caller is mounted. Lifted in the commit that takes the
 * splash away, before that frame is painted, so what waited on it (the live times) is drawn in
 * the frame that shows the list.
 */
export function useCoverScreen(): void {
  useLayoutEffect(() => coverScreen(), []);
}
