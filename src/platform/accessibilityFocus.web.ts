import type { View } from 'react-native';

// In the browser a view's ref is its element.
const asElement = (view: View | null) => view as unknown as HTMLElement | null;

/** Moves keyboard and screen reader focus to a view (it needs a tabIndex). */
export function moveFocusTo(view: View) {
  asElement(view)?.focus({ preventScroll: false });
}

/** Whether focus stands inside a view. */
export function focusIsWithin(view: View | null) {
  const element = asElement(view);
  return element !== null && element.contains(document.activeElement);
}
