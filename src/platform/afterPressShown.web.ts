import { afterNextPaint } from '../utils';

/**
 * Runs a press's side effect (a sound, a lock request) once the frame that shows the press is
 * painted: in the browser each costs the press task several milliseconds on a slow phone, and
 * the page's earlier tap keeps them allowed.
 */
export function afterPressShown(then: () => void): void {
  afterNextPaint(then);
}
