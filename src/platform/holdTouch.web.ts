// A text field on a row is a scroller of its own, so the browser may pan the page from a touch
// on it. After a long press has started a drag, the first move would turn into a scroll: the
// browser takes the touch (pointercancel) and the drag ends at once. Until a hold fires, moves
// scroll as usual; from then on, until the finger lifts, they belong to the drag.
let held = false;
let listening = false;

function listen() {
  listening = true;
  document.addEventListener(
    'touchmove',
    (event) => {
      if (held && event.cancelable) event.preventDefault();
    },
    { passive: false },
  );
  const release = () => {
    held = false;
  };
  // A new touch starts free, even when the end of the last one never reached the page.
  document.addEventListener('touchstart', release, true);
  document.addEventListener('touchend', release, true);
  document.addEventListener('touchcancel', release, true);
}

export function keepTouchForDrag() {
  if (!listening) listen();
  held = true;
}
