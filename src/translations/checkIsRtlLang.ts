/*
 * Tells whether a code names a right-to-left language of the app; an unknown code, such as 'sw',
 * gives false.
 */
import { isLangCode, languageOf } from './languages';

export function checkIsRtlLang(code: string): boolean {
  return isLangCode(code) && languageOf(code).rtl;
}
