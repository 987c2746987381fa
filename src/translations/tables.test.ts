/*
 * Holds five translated tables against the English one, then reads plural texts through the real
 * i18next instance. Each nested table is flattened to dotted keys; the keys are grouped by stem to
 * compare plural forms, and the texts are compared one by one for emptiness, leftover English and
 * `{{…}}` values. The last block passes counts to `i18n.t`, so it covers the choice of form as
 * well as the wording.
 */
import { translationDE } from './de';
import { translationEN } from './en';
import { translationES } from './es';
import { translationFR } from './fr';
import { i18n } from './i18n';
import { translationPT } from './pt';
import { translationRU } from './ru';

const TABLES = {
  es: translationES,
  fr: translationFR,
  de: translationDE,
  pt: translationPT,
  ru: translationRU,
};
const LANGS = Object.keys(TABLES) as (keyof typeof TABLES)[];

// Texts spelt the same in English and in the language, so an equal text is no oversight.
// A ranking line is only places and punctuation where the language writes it as English does.
const SAME_AS_ENGLISH: Partial<Record<keyof typeof TABLES, string[]>> = {
  es: ['common.general', 'exportText.rankLine'],
  fr: ['results.place'],
  de: ['results.name', 'exportText.rankLine'],
  pt: ['exportText.rankLine'],
  ru: ['exportText.rankLine'],
};

const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

/**
 * Flattens nested groups by recursion: `{ undo: { a: 'x' } }` gives `['undo.a', 'x']`.
 */
function entries(table: object, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : entries(value, `${prefix}${key}.`),
  );
}

/** Each text's key without its plural suffix, with the suffixes found under it. */
function forms(table: object): Record<string, string[]> {
  const byStem: Record<string, string[]> = {};
  for (const [key] of entries(table)) {
    // For 'undo.stoppersDeleted_one' the suffix is 'one', and cutting four characters leaves the
    // stem 'undo.stoppersDeleted'. A plain key is its own stem with the suffix ''.
    const suffix = PLURAL_SUFFIX.exec(key)?.[1] ?? '';
    const stem = suffix ? key.slice(0, -suffix.length - 1) : key;
    (byStem[stem] ??= []).push(suffix);
  }
  // Sorted, so the order of forms within a table does not matter to `toEqual`.
  for (const stem of Object.keys(byStem)) byStem[stem].sort();
  return byStem;
}

/**
 * Names are sorted but not deduplicated; a place used twice is listed twice.
 */
const valuesOf = (text: string) => [...text.matchAll(/{{(\w+)}}/g)].map((match) => match[1]).sort();

const english = new Map(entries(translationEN));
/**
 * A form English lacks, such as '_few', is compared with the English '_other' text.
 */
const englishOf = (key: string) =>
  english.get(key) ?? english.get(key.replace(PLURAL_SUFFIX, '_other'));

describe.each(LANGS)('the %s table', (lang) => {
  const table = TABLES[lang];

  it('has every English text, each plural in the forms its language picks and no others', () => {
    // i18next picks a form by Intl's plural rules: a missing one falls back to English.
    const categories = new Intl.PluralRules(lang).resolvedOptions().pluralCategories;
    // An 'other' form marks a stem as plural, and it then needs exactly the language's categories.
    // Plain stems keep their [''].
    const expected = Object.fromEntries(
      Object.entries(forms(translationEN)).map(([stem, suffixes]) => [
        stem,
        suffixes.includes('other') ? [...categories].sort() : suffixes,
      ]),
    );
    expect(forms(table)).toEqual(expected);
  });

  it('leaves no text empty or in English, and keeps the values of each English text', () => {
    // Faults are gathered as strings rather than asserted singly, so one failing run lists every
    // bad key of the table.
    const faults = entries(table).flatMap(([key, text]) => {
      const source = englishOf(key) ?? '';
      const found: string[] = [];
      if (text.trim() === '') found.push('empty');
      if (text === source && !SAME_AS_ENGLISH[lang]?.includes(key)) found.push('English');
      // A plural text may name its count where English does not, but drops no value.
      const needed = valuesOf(source);
      const allowed = PLURAL_SUFFIX.test(key) ? [...needed, 'count'] : needed;
      const values = valuesOf(text);
      const missing = needed.filter((name) => !values.includes(name));
      const extra = values.filter((name) => !allowed.includes(name));
      if (missing.length + extra.length > 0) found.push(`values ${values} for ${needed}`);
      return found.map((fault) => `${key}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });
});

describe("plural texts through the app's lookup", () => {
  // Russian picks its form by the last digits: 21 takes the form of 1, while 11 takes the "many"
  // form. Spanish has a "many" form for a whole million, and French counts 0 as singular.
  it.each`
    lang    | key                         | count      | text
    ${'ru'} | ${'undo.stoppersDeleted'}   | ${1}       | ${'1 секундомер удалён'}
    ${'ru'} | ${'undo.stoppersDeleted'}   | ${3}       | ${'3 секундомера удалены'}
    ${'ru'} | ${'undo.stoppersDeleted'}   | ${11}      | ${'11 секундомеров удалено'}
    ${'ru'} | ${'selection.savedMessage'} | ${21}      | ${'21 секундомер сохранён в истории'}
    ${'es'} | ${'undo.savedDeleted'}      | ${1000000} | ${'1000000 de cronómetros guardados eliminados'}
    ${'fr'} | ${'undo.stoppersDeleted'}   | ${0}       | ${'0 chronomètre supprimé'}
    ${'pt'} | ${'selection.savedTitle'}   | ${2}       | ${'Cronômetros salvos'}
    ${'de'} | ${'undo.stoppersDeleted'}   | ${1}       | ${'1 Stoppuhr gelöscht'}
  `('$lang, $key with $count gives "$text"', ({ lang, key, count, text }) => {
    // `lng` sets the language for this one call, so the shared instance keeps its current
    // language.
    expect(i18n.t(key, { lng: lang, count })).toBe(text);
  });
});
