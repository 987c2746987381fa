/** Props that take a drawing (a stand-in, a chevron, a switch's picture) out of every reader's reach. */
export const hiddenFromReaders = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
