/*
 * Checks the plain-text export from the smallest part up: one stopwatch, then whole groups with
 * their rankings, then a ranking in two languages. The wording comes from the real translations,
 * so a changed translation breaks these tests as well as a changed layout. Expected names are
 * wrapped by `n`, because the isolating characters can't be seen in the output but are part of it.
 */
import { translatedExportWords, i18n, translate } from '../translations';
import { groupsText, rankingText, stopwatchText } from './lapsText';

const words = translatedExportWords(translate);
/** A name as the text writes it: isolated from the text around it. */
const n = (name: string) => `\u2068${name}\u2069`;

/**
 * `stopwatchText` prints the total it is given and doesn't add up the laps, so a case may override
 * `laps` and keep the total of 8000.
 */
const stopwatch = (over: Partial<Parameters<typeof stopwatchText>[0]> = {}) => ({
  name: 'Heat',
  total: 8000,
  laps: [5000, 3000],
  decimals: 3,
  running: false,
  ...over,
});

describe('the laps as text', () => {
  // Each lap line shows the lap and then the running total: 5000 gives (00:05.000), and 3000 after
  // it gives (00:08.000). In the override case, the closing isolate character also ends the
  // override opened inside the name, so the time after it keeps its direction.
  it.each([
    [
      'with laps',
      stopwatch(),
      `${n('Heat')}: 00:08.000\n  Lap 1: 00:05.000 (00:05.000)\n  Lap 2: 00:03.000 (00:08.000)`,
    ],
    ['without laps, at seconds', stopwatch({ laps: [], decimals: 0 }), `${n('Heat')}: 00:08`],
    [
      'running, at tenths',
      stopwatch({ laps: [], total: 61_250, decimals: 1, running: true }),
      `${n('Heat')}: 01:01.3 (running)`,
    ],
    [
      'unnamed, in second place',
      stopwatch({ name: '', laps: [] }),
      `${n('Stopwatch 2')}: 00:08.000`,
    ],
    [
      'past 999 minutes',
      stopwatch({ laps: [59_999_999], total: 59_999_999 }),
      `${n('Heat')}: 999:59.999\n  Lap 1: 999:59.999 (999:59.999)`,
    ],
    [
      'holding an unclosed right-to-left override, closed before its time',
      stopwatch({ name: 'Lane \u202E1', laps: [] }),
      '\u2068Lane \u202E1\u2069: 00:08.000',
    ],
    [
      'named in right-to-left text',
      stopwatch({ name: 'מקצה', laps: [] }),
      `${n('מקצה')}: 00:08.000`,
    ],
  ])('of one stopwatch %s', (_, given, text) => {
    // Place 2 is passed to every case, but it shows only where the name is empty.
    expect(stopwatchText(given, words, 2)).toBe(text);
  });

  // One blank line separates the parts of a group and two separate the groups, while ranking lines
  // follow each other directly. Groups keep the order they are given in.
  it('puts each group under its heading, its stopwatches apart, then their ranking', () => {
    // Both stopwatches of A total 8000, so both are first and both are marked as leader, since a
    // gap of 0 is written with that word. The unnamed one is called Stopwatch 2 in the list and in
    // the ranking, because its number is its position in the list and not its place.
    const groups = [
      {
        name: 'A',
        savedAt: 2,
        stopwatches: [stopwatch({ laps: [] }), stopwatch({ name: '', laps: [] })],
      },
      {
        name: 'B',
        savedAt: 1,
        stopwatches: [stopwatch({ laps: [1000], total: 1000, decimals: 0 })],
      },
    ];
    // The heading function here joins the name and `savedAt`, which shows that it gets the group
    // itself and that its text is used unchanged.
    expect(groupsText(groups, (group) => `${group.name} at ${group.savedAt}`, words)).toBe(
      [
        `A at 2\n\n${n('Heat')}: 00:08.000\n\n${n('Stopwatch 2')}: 00:08.000\n\nResults by total`,
        `  1st ${n('Heat')}: 00:08.000 (leader)`,
        `  1st ${n('Stopwatch 2')}: 00:08.000 (leader)\n\n\nB at 1\n\n${n('Heat')}: 00:01`,
        '  Lap 1: 00:01 (00:01)\n\nResults by total',
        `  1st ${n('Heat')}: 00:01 (leader)`,
      ].join('\n'),
    );
  });

  // Anna's 10,000 ms and Cleo's 10,003 ms both read 00:10.00 at two decimals, so they share second
  // place and the next one is fourth. The gap to Ben is 10,000 - 9,500 = 500 ms, written
  // +00:00.50. Idle has a total of 0 and comes last without a place, although it is first in the
  // list.
  it.each([
    [
      'en',
      [
        'Results by total',
        `  1st ${n('Ben')}: 00:09.50 (leader)`,
        `  2nd ${n('Anna')}: 00:10.00 (+00:00.50)`,
        `  2nd ${n('Cleo')}: 00:10.00 (+00:00.50)`,
        `  4th ${n('Stopwatch 4')}: 01:05.00 (+00:55.50)`,
        `  ${n('Idle')}: no time`,
      ],
    ],
    [
      'fr',
      [
        'Résultats par temps total',
        `  1er ${n('Ben')} : 00:09.50 (premier)`,
        `  2e ${n('Anna')} : 00:10.00 (+00:00.50)`,
        `  2e ${n('Cleo')} : 00:10.00 (+00:00.50)`,
        `  4e ${n('Chronomètre 4')} : 01:05.00 (+00:55.50)`,
        `  ${n('Idle')} : sans temps`,
      ],
    ],
  ])(
    'ranks a group by total in %s: ties share a place, no time comes last',
    async (lang, lines) => {
      await i18n.changeLanguage(lang);
      const group = {
        name: 'Heat',
        savedAt: 1,
        stopwatches: [
          stopwatch({ name: 'Idle', laps: [], total: 0, decimals: 2 }),
          stopwatch({ name: 'Anna', laps: [10_000], total: 10_000, decimals: 2 }),
          stopwatch({ name: 'Ben', laps: [9_500], total: 9_500, decimals: 2 }),
          stopwatch({ name: '', laps: [65_000], total: 65_000, decimals: 2 }),
          stopwatch({ name: 'Cleo', laps: [10_003], total: 10_003, decimals: 2 }),
        ],
      };
      // The words are built after the language change so that they come out in the language under
      // test.
      expect(rankingText(group, translatedExportWords(translate))).toBe(lines.join('\n'));
      // The language belongs to the shared i18n instance, and the other expected texts are in
      // English, so it is set back after each case.
      await i18n.changeLanguage('en');
    },
  );
});
