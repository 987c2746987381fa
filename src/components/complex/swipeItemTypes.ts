import type { ReactNode } from 'react';

export type SwipeItemProps = {
  children: ReactNode;
  /** The delete button's name, in the current language. */
  deleteLabel: string;
  /** The row has left the screen: the owner deletes the record here. */
  onDoneRemove: () => void;
  /** The delete button was pressed; the row is about to leave. */
  onStartRemove?: () => void;
  /** A 500 ms hold on the row. */
  onLongPress?: () => void;
  /**
   * Names the row among all swipe rows. A row with a key that stood open when it unmounted (the
   * list scrolled it out of its window, or rebuilt itself) stands open again when it comes back.
   */
  openKey?: string;
};
