import type { LangCode } from './languages';

type OrdinalForms = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };

// What follows a place's number, by the language's ordinal category. Hebrew and Arabic write a
// place in digits as the plain number.
const SUFFIXES: Record<LangCode, OrdinalForms> = {
  en: { one: 'st', two: 'nd', few: 'rd', other: 'th' },
  he: { other: '' },
  ar: { other: '' },
  es: { other: '.º' },
  fr: { one: 'er', other: 'e' },
  de: { other: '.' },
  pt: { other: 'º' },
  ru: { other: '-й' },
};

/** A place ("1st", "2e", "3.") in the language's ordinal form, or the plain number. */
export function ordinal(place: number, language: LangCode): string {
  const forms = SUFFIXES[language];
  const category = new Intl.PluralRules(language, { type: 'ordinal' }).select(place);
  return `${place}${forms[category] ?? forms.other}`;
}
