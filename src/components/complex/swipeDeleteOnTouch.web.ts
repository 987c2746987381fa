// The delete button is a pressable with gesture handlers of its own, hidden until the row opens:
// the browser draws it once a finger first touches the row, long before a swipe can uncover it,
// so a row the list mounts as it scrolls costs none of it.
export const DELETE_MOUNTS_ON_TOUCH = true;
