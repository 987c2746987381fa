import type { TranslationKey } from '../../../translations';

const KEYS = {
  name: 'stopwatch.name',
  nameTooLong: 'common.nameTooLong',
  select: 'stopwatch.select',
  elapsedTime: 'stopwatch.elapsedTime',
  start: 'stopwatch.start',
  stop: 'stopwatch.stop',
  lap: 'stopwatch.lap',
  reset: 'stopwatch.reset',
} as const satisfies Record<string, TranslationKey>;

/** The fixed words of a stopwatch row, in one language. */
export type RowLabels = Record<keyof typeof KEYS, string>;

const byLanguage = new Map<string, RowLabels>();

/**
 * The row's words, looked up once per language for every row: a list mounting rows as it moves
 * pays for a lookup per word, not per word and row.
 */
export function rowLabels(language: string, t: (key: TranslationKey) => string): RowLabels {
  let labels = byLanguage.get(language);
  if (!labels) {
    const entries = Object.entries(KEYS).map(([name, key]) => [name, t(key)]);
    labels = Object.fromEntries(entries) as RowLabels;
    byLanguage.set(language, labels);
  }
  return labels;
}
