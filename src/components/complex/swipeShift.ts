/** The swiped row's style at a sideways shift of `x`. */
export function swipeShift(x: number) {
  'worklet';
  return { transform: [{ translateX: x }] };
}
