import { localeFor } from './deviceLanguage';
import type { LangCode } from './languages';

/**
 * A moment's local date and time in the words and order of `language`, in the digits the
 * stopwatches' times are written in.
 */
export function formatDateTime(ms: number, language: LangCode): string {
  return new Date(ms).toLocaleString(localeFor(language), { numberingSystem: 'latn' });
}
