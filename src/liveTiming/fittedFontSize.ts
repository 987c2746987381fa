// The width of one character of the times' monospaced face, in ems.
export const MONO_ADVANCE = 0.6;

/**
 * The largest size, up to `usual`, at which `characters` characters of the times' face fit in
 * `room`: a time grows by a character past 99:59 and past 999:59, and no digit may be cut. A
 * phone draws the size times the system's `fontScale`, so the size asked for allows for it.
 */
export function fittedFontSize(
  usual: number,
  room: number,
  characters: number,
  fontScale = 1,
): number {
  'worklet';
  const fits = Math.floor((room / (characters * MONO_ADVANCE * fontScale)) * 2) / 2;
  return Math.min(usual, fits);
}
