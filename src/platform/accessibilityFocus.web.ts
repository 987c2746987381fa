import type { View } from 'react-native';

// In the browser a view's ref is its element.
const asElement = (view: View | null) => view as unknown as HTMLElement | null;

/** Moves keyboard and screen reader focus to a view (it needs a tabIndex). */
export function moveFocusTo(view: View) {
  asElement(view)?.focus();
}

/**
 * Whether focus goes when a view goes: it stands inside the view, or it has already fallen to
 * the page's body (a touch on a button that does not take focus).
 */
export function focusLeavesWith(view: View | null) {
  const element = asElement(view);
  const active = document.activeElement;
  if (active === null || active === document.body) return true;
  return element !== null && element.contains(active);
}
