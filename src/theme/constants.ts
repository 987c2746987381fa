/**
 * Fixed names for screens, navigation stacks, languages and sounds, kept as literal types so that
 * LangCode is exactly 'en' or 'he'.
 */
export const SCREEN = {
  Stoppers: 'Stoppers',
  History: 'History',
  Settings: 'Settings',
} as const;

export const Stacks = {
  BottomTabs: 'BottomTabs',
  Stoppers: 'StoppersStack',
  History: 'HistoryStack',
  Settings: 'SettingsStack',
} as const;

export const LANG = {
  en: 'en',
  he: 'he',
} as const;

export type LangCode = (typeof LANG)[keyof typeof LANG];

/**
 * Keyed by LangCode, so a language added without a display name fails to compile.
 */
export const FULL_LANG: Readonly<Record<LangCode, string>> = {
  en: 'English',
  he: 'Hebrew',
};

export const SOUNDS = {
  START_COUNTER: 'finalclank.mp3',
} as const;
