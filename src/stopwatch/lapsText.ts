import { msToMS } from './msToMS';
import type { ExportGroup, ExportStopwatch } from './exportSheet';
import type { ExportWords } from './exportWords';

/**
 * One stopwatch as plain text: its name and total, then its laps numbered, each with the
 * running total after it. An empty name is given its place in the list.
 */
export function stopwatchText(stopwatch: ExportStopwatch, words: ExportWords, place = 1): string {
  const { name, total, laps, decimals, running } = stopwatch;
  const shownName = name === '' ? words.unnamed(place) : name;
  const time = msToMS(total, decimals);
  const lines = [`${shownName}: ${running ? words.running(time) : time}`];
  let cumulative = 0;
  laps.forEach((lap, index) => {
    cumulative += lap;
    lines.push(
      `  ${words.lapLine(index + 1, msToMS(lap, decimals), msToMS(cumulative, decimals))}`,
    );
  });
  return lines.join('\n');
}

/** Groups as text for a chat message: each group's heading, then its stopwatches. */
export function groupsText(
  groups: readonly ExportGroup[],
  headingOf: (group: ExportGroup) => string,
  words: ExportWords,
): string {
  return groups
    .map((group) =>
      [
        headingOf(group),
        ...group.stopwatches.map((stopwatch, index) => stopwatchText(stopwatch, words, index + 1)),
      ].join('\n\n'),
    )
    .join('\n\n\n');
}
