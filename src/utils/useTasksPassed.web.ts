import { useEffect, useState } from 'react';

import { nextTask } from './nextTask';

/**
 * False until `count` tasks have passed since the caller was mounted: a part drawn only then is
 * made in a render of its own. In the browser the shell is made behind the splash, and on a slow
 * phone the whole of it in one render held the page for most of a second while the splash's
 * clock and frames waited; in steps, each is short.
 */
export function useTasksPassed(count: number): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    let alive = true;
    void (async () => {
      for (let left = count; left > 0; left -= 1) await nextTask();
      if (alive) setPassed(true);
    })();
    return () => {
      alive = false;
    };
  }, [count]);
  return passed;
}
