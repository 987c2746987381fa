/**
 * Writes a duration as minutes and seconds ("01:01.234") with 0 to 3 decimals.
 * Runs on the UI thread too, so it stays a self-contained worklet.
 */
export function msToMS(millis: number, decimals: number): string {
  'worklet';
  // A clock step backwards (or a missing value) must not show a minus sign.
  const duration = millis >= 0 ? millis : 0;

  let wholeSeconds = Math.floor(duration / 1000);
  let fraction = '';
  if (decimals > 0) {
    // toFixed rounds on the double's exact value, so 0.35 (just below) gives 0.3.
    const part = (duration % 1000) / 1000;
    const fixed = part.toFixed(decimals);
    if (fixed.charAt(0) === '1') {
      wholeSeconds += 1;
    }
    fraction = '.' + fixed.slice(2);
  }

  const minutes = Math.floor(wholeSeconds / 60);
  const seconds = wholeSeconds % 60;
  const minutesText = minutes < 10 ? '0' + minutes : String(minutes);
  const secondsText = seconds < 10 ? '0' + seconds : String(seconds);
  return minutesText + ':' + secondsText + fraction;
}
