import type { TranslationKey } from './types';

/** A set of fixed words by name, in one language. */
export type FixedWords<Keys extends Record<string, TranslationKey>> = Record<keyof Keys, string>;

/**
 * Looks up a set of fixed words once per language, for every caller: a list mounting rows as it
 * moves pays for a lookup per word, not per word and row.
 */
export function fixedWords<Keys extends Record<string, TranslationKey>>(keys: Keys) {
  const byLanguage = new Map<string, FixedWords<Keys>>();
  return (language: string, t: (key: TranslationKey) => string): FixedWords<Keys> => {
    let words = byLanguage.get(language);
    if (!words) {
      const entries = Object.entries(keys).map(([name, key]) => [name, t(key)]);
      words = Object.fromEntries(entries) as FixedWords<Keys>;
      byLanguage.set(language, words);
    }
    return words;
  };
}
