export { checkIsRtlLang } from './checkIsRtlLang';
export { translationEN } from './en';
export { translationHE } from './he';
export { exportWords } from './exportWords';
export { FULL_LANG, LANG, type LangCode } from './languages';
export { i18n } from './i18n';
export { translate } from './translate';
export type {
  TranslationKey,
  TranslationTable,
  TranslationValues,
} from './types';
export { useAppTranslation } from './useAppTranslation';
