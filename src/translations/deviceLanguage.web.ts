import { DEFAULT_LANGUAGE, isLangCode, type LangCode } from './languages';

// The browser's list of languages, read as it stands. Not through expo-localization: its list
// formats a number in every locale to learn each one's separators, which cost a slow phone
// 50 ms or more of the first script, and only the tags are wanted here.
function browserTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** A tag's language, as the browser's locale data knows it ("iw" is Hebrew), lower case. */
function languageOf(tag: string): string {
  let language = '';
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // A tag the locale data refuses still names its language first.
  }
  return (language || tag.split('-')[0] || '').toLowerCase();
}

/** The first of the browser's languages the app speaks, else English. */
export function deviceLanguage(): LangCode {
  for (const tag of browserTags()) {
    const code = languageOf(tag);
    if (isLangCode(code)) return code;
  }
  return DEFAULT_LANGUAGE;
}

/**
 * The browser's own locale where it speaks `language` (so English dates keep its region), else
 * the language alone.
 */
export function localeFor(language: LangCode): string {
  return browserTags().find((tag) => languageOf(tag) === language) ?? language;
}
