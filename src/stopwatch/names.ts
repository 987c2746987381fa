/** The most characters (UTF-16 code units) a name field takes; a stored name may hold more. */
export const NAME_MAX_LENGTH = 200;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** `text` cut to at most `max` code units, never in the middle of a surrogate pair. */
export function cutToLength(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = isHighSurrogate(text.charCodeAt(max - 1)) ? max - 1 : max;
  return text.slice(0, end);
}

/**
 * What a field of at most `max` characters holds after an edit turned `previous` into `next`,
 * as a browser's own limit does: the text typed or pasted in is cut to the room left where it
 * went in, and the rest of the text stays. `cut` tells whether anything was left out.
 */
export function fitEdit(
  previous: string,
  next: string,
  max: number,
): { text: string; cut: boolean } {
  if (next.length <= max) return { text: next, cut: false };
  // The edit replaced previous[start, previous.length - tail) by next[start, next.length - tail).
  let start = 0;
  const shortest = Math.min(previous.length, next.length);
  while (start < shortest && previous[start] === next[start]) start++;
  let tail = 0;
  while (
    tail < shortest - start &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail++;
  }
  const kept = previous.slice(0, start) + previous.slice(previous.length - tail);
  if (kept.length >= max) return { text: cutToLength(kept, max), cut: true };
  const inserted = cutToLength(next.slice(start, next.length - tail), max - kept.length);
  return {
    text: previous.slice(0, start) + inserted + previous.slice(previous.length - tail),
    cut: true,
  };
}
