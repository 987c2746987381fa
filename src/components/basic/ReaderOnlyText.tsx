/**
 * A word only a screen reader says, before what it names. On a phone the element around it
 * carries the whole reading in its own label and value, so nothing is drawn.
 */
export function ReaderOnlyText(_props: { children: string }) {
  return null;
}
