import { getLocales } from 'expo-localization';

import { DEFAULT_LANGUAGE, isLangCode, type LangCode } from './languages';

/**
 * The first of the device's languages the app speaks (in the browser, `navigator.languages`),
 * else English.
 */
export function deviceLanguage(): LangCode {
  for (const { languageCode } of getLocales()) {
    const code = languageCode?.toLowerCase() ?? '';
    if (isLangCode(code)) return code;
  }
  return DEFAULT_LANGUAGE;
}

/**
 * The device's own locale where it speaks `language` (so English dates keep the device's
 * region), else the language alone.
 */
export function localeFor(language: LangCode): string {
  const own = getLocales().find(({ languageCode }) => languageCode?.toLowerCase() === language);
  return own?.languageTag ?? language;
}
