/**
 * Runs `worklet` at once: in the browser the UI thread is this one, and a field that joins the
 * frames now is written in the very next frame.
 */
export function onUIThread<Args extends unknown[]>(
  worklet: (...args: Args) => void,
  ...args: Args
) {
  worklet(...args);
}
