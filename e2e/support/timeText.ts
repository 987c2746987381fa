/** A duration as the app writes it at millisecond accuracy: 61234 gives 01:01.234. */
export function timeText(ms: number): string {
  const whole = Math.floor(ms / 1000);
  const minutes = String(Math.floor(whole / 60)).padStart(2, '0');
  const seconds = String(whole % 60).padStart(2, '0');
  return `${minutes}:${seconds}.${String(ms % 1000).padStart(3, '0')}`;
}

const TIME_TEXT = /^(\d{2,}):([0-5]\d)\.(\d{3})$/;

/** The milliseconds a shown time stands for, or NaN when the text is not a well-formed time. */
export function msOfTimeText(text: string): number {
  const match = TIME_TEXT.exec(text);
  if (!match) return NaN;
  return (Number(match[1]) * 60 + Number(match[2])) * 1000 + Number(match[3]);
}
