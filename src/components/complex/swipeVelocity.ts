// Only the moves of the last moment count toward a release's speed.
const WINDOW_MS = 100;

/**
 * The sideways speed of a finger, in points per second, from its moves as they happened (each
 * event's own moment), so a busy page that hands them over late does not slow a flick.
 */
export function createSwipeVelocity() {
  let samples: { x: number; at: number }[] = [];
  return {
    reset() {
      samples = [];
    },
    add(x: number, at: number) {
      samples.push({ x, at });
      while (samples.length > 2 && at - samples[0].at > WINDOW_MS) samples.shift();
    },
    /** The speed over the moves kept; none for a finger that has not moved. */
    current() {
      const first = samples[0];
      const last = samples[samples.length - 1];
      if (!first || !last || last.at <= first.at) return 0;
      return ((last.x - first.x) * 1000) / (last.at - first.at);
    },
  };
}
