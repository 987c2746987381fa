/** A phone draws every swipe row's delete button from the start. */
export const DELETE_MOUNTS_ON_TOUCH = false;
