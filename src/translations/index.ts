export { checkIsRtlLang } from './checkIsRtlLang';
export { deviceLanguage, localeFor } from './deviceLanguage';
export { translationEN } from './en';
export { currentLanguage, translatedExportWords } from './translatedExportWords';
export { fixedWords, type FixedWords } from './fixedWords';
export { formatDateTime } from './formatDateTime';
export { ordinal } from './ordinal';
export {
  DEFAULT_LANGUAGE,
  LANG_CODES,
  LANGUAGES,
  isLangCode,
  languageOf,
  type LangCode,
  type Language,
  type Script,
} from './languages';
export { i18n } from './i18n';
export { TABLES } from './tables';
export { translate } from './translate';
export type { TranslationKey, TranslationTable, TranslationValues } from './types';
export { useAppTranslation } from './useAppTranslation';
