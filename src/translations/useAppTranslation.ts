import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey, TranslationValues } from './types';

/**
 * Translation accessor for components: `t` gives a key's text in the current language, with
 * `values` put into its places (and `count` choosing the plural form). A change of language
 * draws the caller again.
 */
export function useAppTranslation() {
  const { t: lookup, ...rest } = useTranslation();
  const t = useCallback(
    (key: TranslationKey, values?: TranslationValues): string => lookup(key, values),
    [lookup],
  );
  return { ...rest, t };
}
