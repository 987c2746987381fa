/** The script a language's texts are written in: it picks the face they are drawn in. */
export type Script = 'latin' | 'hebrew' | 'arabic' | 'cyrillic';

export type Language = {
  /** The code of i18next and of the device's settings. */
  code: string;
  /** The language's name in itself, as the language picker lists it. */
  name: string;
  rtl: boolean;
  script: Script;
};

// The languages of the app, in the picker's order. A language is its line here and its table in
// tables.ts. No table is imported here: the first script needs the codes, not the texts.
export const LANGUAGES = [
  { code: 'en', name: 'English', rtl: false, script: 'latin' },
  { code: 'he', name: 'עברית', rtl: true, script: 'hebrew' },
  { code: 'ar', name: 'العربية', rtl: true, script: 'arabic' },
  { code: 'es', name: 'Español', rtl: false, script: 'latin' },
  { code: 'fr', name: 'Français', rtl: false, script: 'latin' },
  { code: 'de', name: 'Deutsch', rtl: false, script: 'latin' },
  // Brazilian Portuguese, for every Portuguese-speaking device.
  { code: 'pt', name: 'Português (Brasil)', rtl: false, script: 'latin' },
  { code: 'ru', name: 'Русский', rtl: false, script: 'cyrillic' },
] as const satisfies readonly Language[];

export type LangCode = (typeof LANGUAGES)[number]['code'];

export const DEFAULT_LANGUAGE: LangCode = 'en';

export const LANG_CODES: readonly LangCode[] = LANGUAGES.map((language) => language.code);

export const isLangCode = (code: string): code is LangCode =>
  (LANG_CODES as readonly string[]).includes(code);

export const languageOf = (code: LangCode): Language =>
  LANGUAGES.find((language) => language.code === code) ?? LANGUAGES[0];
