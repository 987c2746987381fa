/**
 * Keeps the touch that is down for a drag that a long press has just started. A phone's own
 * list hands the touch over by itself, so there is nothing to do here.
 */
export function keepTouchForDrag() {}
