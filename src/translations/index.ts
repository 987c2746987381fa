export { checkIsRtlLang } from './checkIsRtlLang';
export { translationEN } from './en';
export { translationHE } from './he';
export { FULL_LANG, LANG, type LangCode } from './languages';
export { i18n } from './i18n';
export type { TranslationKey, TranslationTable } from './types';
export { useAppTranslation } from './useAppTranslation';
