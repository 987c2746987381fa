import type { AccessibilityState } from 'react-native';

// The browser build reads only the aria props, not `accessibilityState`; the phone reads both.
export function ariaFromState(state: AccessibilityState | undefined) {
  if (!state) return {};
  return {
    'aria-busy': state.busy,
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-selected': state.selected,
  };
}
