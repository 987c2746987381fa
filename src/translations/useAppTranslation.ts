import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from './types';

/**
 * Translation accessor for components. `t` looks up the key alone: anything passed after it is
 * dropped, so no text is ever interpolated or pluralised.
 */
export function useAppTranslation() {
  const { t: lookup, ...rest } = useTranslation();
  const t = useCallback(
    (key: TranslationKey, ..._ignored: unknown[]): string => lookup(key),
    [lookup],
  );
  return { ...rest, t };
}
