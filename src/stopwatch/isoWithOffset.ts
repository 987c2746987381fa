const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A moment in ISO 8601 with its offset from UTC ("2023-11-14T23:13:20.000+01:00"), as the
 * wall clock of a zone `offsetMinutes` east of UTC reads it.
 */
export function isoWithOffset(ms: number, offsetMinutes: number): string {
  const wall = new Date(ms + offsetMinutes * 60_000).toISOString().slice(0, -1);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const size = Math.abs(offsetMinutes);
  return `${wall}${sign}${twoDigits(Math.floor(size / 60))}:${twoDigits(size % 60)}`;
}

/** The device's offset from UTC at a moment, in minutes east (summer time included). */
export const localOffsetMinutes = (ms: number): number => -new Date(ms).getTimezoneOffset();
