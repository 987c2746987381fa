/** How to shut a swipe row that stands open. */
export type CloseSwipeRow = () => void;

// At most one row stands open, as in the platforms' own lists: a row that starts to open shuts
// the one open before it.
let openRowClose: CloseSwipeRow | null = null;

export const openSwipeRow = {
  /** A row has sprung open. */
  opened(close: CloseSwipeRow) {
    openRowClose = close;
  },
  /** A row has shut or gone; it is no longer the open one. */
  closed(close: CloseSwipeRow) {
    if (openRowClose === close) openRowClose = null;
  },
  /** A row starts to move: any other open row shuts. */
  moving(close: CloseSwipeRow) {
    if (openRowClose !== null && openRowClose !== close) {
      const other = openRowClose;
      openRowClose = null;
      other();
    }
  },
};
