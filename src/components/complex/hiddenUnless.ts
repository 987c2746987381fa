/** Takes a view and all it holds out of the accessibility tree while it cannot be seen. */
export function hiddenUnless(visible: boolean) {
  return {
    'aria-hidden': !visible,
    accessibilityElementsHidden: !visible,
    importantForAccessibility: visible ? ('auto' as const) : ('no-hide-descendants' as const),
  };
}
