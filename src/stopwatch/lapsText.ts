import { msToMS } from './msToMS';
import type { ExportGroup, ExportStopwatch } from './exportSheet';
import type { ExportWords } from './exportWords';
import { rankStopwatches } from './ranking';

/**
 * A name kept apart from the text around it (first-strong isolate ... pop directional isolate),
 * so a right-to-left name, or one holding an unclosed override, cannot turn the time after it.
 */
const isolated = (name: string) => `\u2068${name}\u2069`;

const shownName = (name: string, words: ExportWords, place: number) =>
  isolated(name === '' ? words.unnamed(place) : name);

/**
 * One stopwatch as plain text: its name and total, then its laps numbered, each with the
 * running total after it. An empty name is given its place in the list.
 */
export function stopwatchText(stopwatch: ExportStopwatch, words: ExportWords, place = 1): string {
  const { name, total, laps, decimals, running } = stopwatch;
  const time = msToMS(total, decimals);
  const lines = [`${shownName(name, words, place)}: ${running ? words.running(time) : time}`];
  let cumulative = 0;
  laps.forEach((lap, index) => {
    cumulative += lap;
    lines.push(
      `  ${words.lapLine(index + 1, msToMS(lap, decimals), msToMS(cumulative, decimals))}`,
    );
  });
  return lines.join('\n');
}

/** A group's ranking by total: placed lines with the gap to the leader, then those with no time. */
export function rankingText(group: ExportGroup, words: ExportWords): string {
  const lines = rankStopwatches(group.stopwatches, 'total').map((line) => {
    const { decimals } = group.stopwatches[line.index];
    const name = shownName(line.name, words, line.index + 1);
    if (line.place === null || line.time === null || line.gapToLeader === null)
      return `  ${words.unrankedLine(name)}`;
    const gap = line.gapToLeader === 0 ? words.leader : `+${msToMS(line.gapToLeader, decimals)}`;
    return `  ${words.rankLine(words.ordinal(line.place), name, msToMS(line.time, decimals), gap)}`;
  });
  return [words.rankingHeading, ...lines].join('\n');
}

/**
 * Groups as text for a chat message: each group's heading, then its stopwatches, then their
 * ranking.
 */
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
        ...(group.stopwatches.length > 0 ? [rankingText(group, words)] : []),
      ].join('\n\n'),
    )
    .join('\n\n\n');
}
