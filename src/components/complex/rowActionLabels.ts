import { fixedWords, type FixedWords } from '../../translations';

const KEYS = {
  moveUp: 'stopwatch.moveUp',
  moveDown: 'stopwatch.moveDown',
  delete: 'stopwatch.delete',
} as const;

/** The words of a list row's own actions (its moves and its delete), in one language. */
export type RowActionLabels = FixedWords<typeof KEYS>;

/**
 * The row's action words, looked up once per language for every row. The row's owner passes
 * them down, so the list item and its swipe mount without a translation hook of their own.
 */
export const rowActionLabels = fixedWords(KEYS);
