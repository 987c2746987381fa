/** A phone's clipped view never scrolls by itself: nothing to add. */
export const clipWithoutScrolling = undefined;
