import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A finger's tap on a timing button, as a phone reports it: the touch comes down, then lifts
 * where it landed. The press counts from the first and is carried out at the second.
 */
export function tapTimer(button: ReactTestInstance) {
  fireEvent(button, 'pressIn');
  fireEvent(button, 'press');
}

/**
 * A touch event at a point, as the responder events of a phone carry it (with the node it is on,
 * which the press handling needs to end a press).
 */
export const touchAt = (pageX: number, pageY = 0) => ({
  persist: () => {},
  currentTarget: { measure: () => {} },
  nativeEvent: {
    pageX,
    pageY,
    locationX: pageX,
    locationY: pageY,
    timestamp: 0,
    touches: [],
    changedTouches: [],
  },
});
