export const LANG = {
  en: 'en',
  he: 'he',
} as const;

export type LangCode = (typeof LANG)[keyof typeof LANG];

export const FULL_LANG: Readonly<Record<LangCode, string>> = {
  en: 'English',
  he: 'Hebrew',
};
