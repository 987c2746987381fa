// A row at rest has no transform: each would be a layer of the page's own to place and hand to
// the compositor every frame, for every row on the screen.
export function swipeShift(x: number) {
  'worklet';
  return x === 0 ? { transform: 'none' } : { transform: [{ translateX: x }] };
}
