/** A phone has no keyboard focus to show; only the browser draws a focus ring. */
export function FocusRing() {
  return null;
}
