/**
 * Takes away the page's start cover (drawn by the page before any script), once the app's own
 * first frame, in the same background, is painted beneath it.
 */
export function liftStartCover(): void {
  document.getElementById('start-cover')?.remove();
}
