import type { i18n as I18n } from 'i18next';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey, TranslationValues } from './types';

// A text without values, by language and key, for each i18next instance: rows mounting as the
// list moves, and a press drawing a control again, look a word up once and not once per draw.
// Resources added or removed afterwards may change any word, so they clear what is kept.
const wordsByInstance = new WeakMap<I18n, Map<string, string>>();

function keptWords(i18n: I18n): Map<string, string> | null {
  let words = wordsByInstance.get(i18n);
  if (!words && i18n.store) {
    const fresh = new Map<string, string>();
    const forget = () => fresh.clear();
    i18n.store.on('added', forget);
    i18n.store.on('removed', forget);
    wordsByInstance.set(i18n, fresh);
    words = fresh;
  }
  return words ?? null;
}

/**
 * Translation accessor for components: `t` gives a key's text in the current language, with
 * `values` put into its places (and `count` choosing the plural form). A change of language
 * draws the caller again.
 */
export function useAppTranslation() {
  const { t: lookup, ...rest } = useTranslation();
  const { i18n } = rest;
  const t = useCallback(
    (key: TranslationKey, values?: TranslationValues): string => {
      const words = values === undefined ? keptWords(i18n) : null;
      if (!words) return lookup(key, values);
      const at = `${i18n.language}\u0000${key}`;
      let word = words.get(at);
      if (word === undefined) {
        word = lookup(key);
        words.set(at, word);
      }
      return word;
    },
    [lookup, i18n],
  );
  return { ...rest, t };
}
