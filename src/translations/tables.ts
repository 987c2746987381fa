/*
 * Gathers the text tables under their language codes, ready for the i18next set-up.
 */
import { translationAR } from './ar';
import { translationDE } from './de';
import { translationEN } from './en';
import { translationES } from './es';
import { translationFR } from './fr';
import { translationHE } from './he';
import { translationPT } from './pt';
import { translationRU } from './ru';
import type { LangCode } from './languages';
import type { TranslationTable } from './types';

/**
 * Keyed by LangCode, so a language added to the list without a table here does not compile. A
 * table may be partial, as the Hebrew one is; the lookup fills the gaps from English.
 */
export const TABLES: Readonly<Record<LangCode, TranslationTable>> = {
  ar: translationAR,
  de: translationDE,
  en: translationEN,
  es: translationES,
  fr: translationFR,
  he: translationHE,
  pt: translationPT,
  ru: translationRU,
};
