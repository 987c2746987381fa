// The splash is drawn by the first script, which goes without the animation engine: the page's
// own media query answers at once.
const QUERY = '(prefers-reduced-motion: reduce)';

/** Whether the system asks for less motion, as it stands when the splash is first drawn. */
export function usePrefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(QUERY).matches;
}
