import { REMOVE_EASING, REMOVE_MS } from './swipeRules';

// The browser row's moves, written on its element: no render, and a row at rest has no transform
// at all, since each would be a layer of the page's own to place and hand to the compositor every
// frame, for every row on the screen.

const SETTLE_MS = 300;
const SETTLE_EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
const REMOVE_CURVE = `cubic-bezier(${REMOVE_EASING.join(', ')})`;

const shift = (x: number) => (x === 0 ? 'none' : `translateX(${x}px)`);

/** Puts the row at `x` at once. */
export function placeRow(element: HTMLElement, x: number) {
  element.style.transform = x === 0 ? '' : shift(x);
}

/** Where the row is drawn now, part way through a spring or not. */
export function drawnShift(element: HTMLElement) {
  const transform = getComputedStyle(element).transform;
  return transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m41;
}

/** Springs the row from `from` to `to`; it stands at `to` as soon as the move ends. */
export function settleRow(element: HTMLElement, from: number, to: number) {
  placeRow(element, to);
  if (from === to) return null;
  return element.animate([{ transform: shift(from) }, { transform: shift(to) }], {
    duration: SETTLE_MS,
    easing: SETTLE_EASING,
  });
}

/**
 * The removal: the row slides out to `outX`, then folds its height away, then `done` runs. The
 * row stays folded until its owner takes it off the page.
 */
export function removeRow(element: HTMLElement, from: number, outX: number, done: () => void) {
  const height = element.getBoundingClientRect().height;
  placeRow(element, outX);
  element.animate([{ transform: shift(from) }, { transform: shift(outX) }], {
    duration: REMOVE_MS,
    easing: REMOVE_CURVE,
  });
  const fold = element.animate([{ height: `${height}px` }, { height: '0px' }], {
    duration: REMOVE_MS,
    delay: REMOVE_MS,
    easing: REMOVE_CURVE,
    fill: 'forwards',
  });
  fold.onfinish = done;
}
