import type { TranslationKey } from '../../translations';

const KEYS = {
  moveUp: 'stopwatch.moveUp',
  moveDown: 'stopwatch.moveDown',
  delete: 'stopwatch.delete',
} as const satisfies Record<string, TranslationKey>;

/** The words of a list row's own actions (its moves and its delete), in one language. */
export type RowActionLabels = Record<keyof typeof KEYS, string>;

const byLanguage = new Map<string, RowActionLabels>();

/**
 * The row's action words, looked up once per language for every row. The row's owner passes
 * them down, so the list item and its swipe mount without a translation hook of their own.
 */
export function rowActionLabels(
  language: string,
  t: (key: TranslationKey) => string,
): RowActionLabels {
  let labels = byLanguage.get(language);
  if (!labels) {
    labels = { moveUp: t(KEYS.moveUp), moveDown: t(KEYS.moveDown), delete: t(KEYS.delete) };
    byLanguage.set(language, labels);
  }
  return labels;
}
