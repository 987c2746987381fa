const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A CSV file's name with the local date and time it stands for: "lapvane-group-2023-11-14-2213.csv". */
export function csvFileName(what: string, ms: number): string {
  const at = new Date(ms);
  const date = `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
  const time = `${twoDigits(at.getHours())}${twoDigits(at.getMinutes())}`;
  return `lapvane-${what}-${date}-${time}.csv`;
}
