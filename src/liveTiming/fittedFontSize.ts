// The width of one character of the times' monospaced face, in ems.
const MONO_ADVANCE = 0.6;

/**
 * The largest size, up to `usual`, at which `characters` characters of the times' face fit in
 * `room`: a time grows by a character past 99:59 and past 999:59, and no digit may be cut.
 */
export function fittedFontSize(usual: number, room: number, characters: number): number {
  'worklet';
  const fits = Math.floor((room / (characters * MONO_ADVANCE)) * 2) / 2;
  return Math.min(usual, fits);
}
