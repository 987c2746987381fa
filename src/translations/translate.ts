import { i18n } from './i18n';
import { provideLookup } from './lookup';
import type { TranslationKey, TranslationValues } from './types';

/** A text in the current language, for code outside any component (notices, exports). */
export function translate(key: TranslationKey, values?: TranslationValues): string {
  return i18n.t(key, values);
}

provideLookup(translate);
