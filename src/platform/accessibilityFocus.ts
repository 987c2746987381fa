import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves a screen reader's focus to a view; without a reader running nothing changes. */
export function moveFocusTo(view: View) {
  const node = findNodeHandle(view);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

/** Whether focus goes when a view goes. A phone's reader focus cannot be asked, so: always. */
export function focusLeavesWith(_view: View | null) {
  return true;
}
