import { msToMS, type ExportStopwatch, type RankedStopwatch } from '../../../stopwatch';

/** The texts a results line shows, one per column, and what a screen reader says for the line. */
export type ResultCells = {
  key: number;
  place: string;
  name: string;
  time: string;
  gapToLeader: string;
  gapToAhead: string;
  isLeader: boolean;
  label: string;
};

export type ResultWords = {
  ordinal: (place: number) => string;
  unnamed: (place: number) => string;
  leader: string;
  noTime: string;
};

const gapText = (gap: number, decimals: number) => `+${msToMS(gap, decimals)}`;

/** Each ranked stopwatch as the texts of its line, at the group's accuracy. */
export function resultCells(
  ranked: readonly RankedStopwatch[],
  stopwatches: readonly ExportStopwatch[],
  words: ResultWords,
): ResultCells[] {
  const decimals = Math.min(3, ...stopwatches.map((stopwatch) => stopwatch.decimals));
  return ranked.map((line) => {
    const name = line.name === '' ? words.unnamed(line.index + 1) : line.name;
    if (line.place === null || line.time === null || line.gapToLeader === null) {
      return {
        key: line.index,
        place: '',
        name,
        time: words.noTime,
        gapToLeader: '',
        gapToAhead: '',
        isLeader: false,
        label: [name, words.noTime].join(', '),
      };
    }
    const place = words.ordinal(line.place);
    const time = msToMS(line.time, decimals);
    const isLeader = line.gapToLeader === 0;
    const gapToLeader = isLeader ? words.leader : gapText(line.gapToLeader, decimals);
    const gapToAhead = line.gapToAhead === null ? '' : gapText(line.gapToAhead, decimals);
    return {
      key: line.index,
      place,
      name,
      time,
      gapToLeader,
      gapToAhead,
      isLeader,
      // The leader's line ends at "leader"; a gap of nothing to the one ahead says nothing more.
      label: [place, name, time, gapToLeader, ...(isLeader ? [] : [gapToAhead])]
        .filter((part) => part !== '')
        .join(', '),
    };
  });
}
