import { fixedWords, type FixedWords } from '../../../translations';

const KEYS = {
  name: 'stopwatch.name',
  nameTooLong: 'common.nameTooLong',
  select: 'stopwatch.select',
  elapsedTime: 'stopwatch.elapsedTime',
  start: 'stopwatch.start',
  stop: 'stopwatch.stop',
  lap: 'stopwatch.lap',
  reset: 'stopwatch.reset',
  showLaps: 'stopwatch.showLaps',
  hideLaps: 'stopwatch.hideLaps',
} as const;

/** The fixed words of a stopwatch row, in one language. */
export type RowLabels = FixedWords<typeof KEYS>;

/** The row's words, looked up once per language for every row. */
export const rowLabels = fixedWords(KEYS);
