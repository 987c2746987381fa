/** The words of the exported text and file, in the language of the export. */
export type ExportWords = {
  /** The name given to a stopwatch without one: its place in the list. */
  unnamed: (place: number) => string;
  /** A running stopwatch's time, marked as still running. */
  running: (time: string) => string;
  /** One lap with the running total after it. */
  lapLine: (lapNumber: number, lap: string, total: string) => string;
  noStopwatches: string;
  /** A place in a ranking, in the language's ordinal form ("1st") or as a plain number. */
  ordinal: (place: number) => string;
  /** The heading over a group's ranking by total. */
  rankingHeading: string;
  /** One placed line of a ranking; `gap` is "leader" or the gap to the leader. */
  rankLine: (place: string, name: string, time: string, gap: string) => string;
  /** A stopwatch with no time, at the end of a ranking. */
  unrankedLine: (name: string) => string;
  leader: string;
  /** The CSV header, in the order of the columns. */
  columns: CsvColumns;
};

export type CsvColumns = readonly [
  group: string,
  savedAt: string,
  stopwatch: string,
  lap: string,
  lapTime: string,
  lapTimeMs: string,
  cumulative: string,
  cumulativeMs: string,
  total: string,
  totalMs: string,
  place: string,
  gapToLeader: string,
  gapToLeaderMs: string,
];
