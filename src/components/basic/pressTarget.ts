import { StyleSheet } from 'react-native';

/** How far a finger may move from where it came down and still press: the platforms' slop. */
export const PRESS_SLOP = 10;

// A touch belongs to the node it started on, even after that node has left the page. When a
// press changes a button's content under the finger (play becomes pause, a mark fills in), a
// touch that started on the content ends on a removed node: the browser's touch end never
// reaches the press handling, which stays pressed and swallows the next touch. With the button
// itself as the only target, the touch ends where it began, whatever the content does. A
// compiled style, as the browser receives pointer-events only from one.
export const pressTarget = StyleSheet.create({ only: { pointerEvents: 'box-only' } }).only;
