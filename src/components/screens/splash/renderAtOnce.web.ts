import { flushSync } from 'react-dom';

/**
 * Makes `update`'s change and draws it at once, on its own. The end of the splash only has to
 * show the tabs; as a plain update, React drew it together with whatever else was waiting (the
 * list's next rows), and on a slow phone the tabs came that much later.
 */
export function renderAtOnce(update: () => void): void {
  flushSync(update);
}
