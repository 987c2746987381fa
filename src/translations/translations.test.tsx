/*
 * Tests the translations through their public index: the tables as data, the lookup as components
 * use it, the dates and the right-to-left check. The table tests flatten each language to dotted
 * keys and hold it against English. The lookup tests share the app's one i18next instance, so a
 * test that changes its language or its resources relies on a reset before the next one runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  checkIsRtlLang,
  formatDateTime,
  i18n,
  LANGUAGES,
  TABLES,
  translationEN,
  useAppTranslation,
  type TranslationKey,
} from './index';

// Every dotted path of a table with its text.
function entries(table: object, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : entries(value, `${prefix}${key}.`),
  );
}

const english = new Map(entries(translationEN));
const PLURAL = /_(zero|one|two|few|many|other)$/;
/**
 * `match` gives null for a text without places, hence the empty list.
 */
const placesOf = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
// Texts that are the same word in a language as in English: names of things, and
// words such as "CSV" that stay as they are.
const SAME_AS_ENGLISH_ALLOWED = 4;
/**
 * English is left out because it would equal itself in every text.
 */
const others = LANGUAGES.filter(({ code }) => code !== 'en');

function renderT() {
  return renderHook(() => useAppTranslation()).result;
}

describe('the tables', () => {
  it.each(LANGUAGES.map(({ code }) => code))(
    '%s has every English key, no empty text, and the values English puts in',
    (code) => {
      const texts = new Map(entries(TABLES[code]));
      for (const [key, text] of english) {
        const found = texts.get(key);
        // The key is part of both sides, so a failure names the text at fault instead of only
        // "expected true".
        expect([key, typeof found === 'string' && found.trim() !== '']).toEqual([key, true]);
        // A missing place would drop a value; `count` may be left to the plural form.
        const places = placesOf(found!).filter((place) => place !== '{{count}}');
        const englishPlaces = placesOf(text).filter((place) => place !== '{{count}}');
        expect([key, places.every((place) => englishPlaces.includes(place))]).toEqual([key, true]);
      }
      // Only the extra plural forms of keys English has in the plural.
      const extra = [...texts.keys()].filter((key) => !english.has(key));
      // A key such as 'undo.stoppersDeleted_few' passes because English has
      // 'undo.stoppersDeleted_other'; a misspelt or outdated key has no such partner and fails.
      for (const key of extra) {
        expect([key, english.has(key.replace(PLURAL, '_other'))]).toEqual([key, true]);
      }
    },
  );

  it.each(others.map(({ code }) => code))(
    '%s is translated: few texts are left as the English ones',
    (code) => {
      // Compared by key, so an extra plural form, which English does not have, never counts as the
      // same.
      const same = entries(TABLES[code]).filter(([key, text]) => english.get(key) === text);
      expect(same.length).toBeLessThanOrEqual(SAME_AS_ENGLISH_ALLOWED);
    },
  );

  it.each(LANGUAGES.map(({ code }) => code))(
    '%s has a text for every plural form its language picks for a count',
    (code) => {
      const texts = new Map(entries(TABLES[code]));
      const rules = new Intl.PluralRules(code);
      const stems = [...english.keys()].filter((key) => key.endsWith('_other'));
      // Chosen to reach the differing categories: in Arabic 0, 1, 2, 3, 11 and 100 pick zero, one,
      // two, few, many and other, and a million picks "many" in Spanish, French and Portuguese.
      const counts = [0, 1, 2, 3, 5, 11, 21, 100, 101, 1_000_000];
      for (const stem of stems) {
        for (const count of counts) {
          // For Russian and 21, `select` gives 'one', so the '_other' stem becomes a '_one' key
          // that must exist.
          const key = stem.replace(/_other$/, `_${rules.select(count)}`);
          expect([key, texts.has(key)]).toEqual([key, true]);
        }
      }
    },
  );
});

describe('the lookup', () => {
  // The instance outlives each test, so its language goes back to English; `act` lets components
  // that are still mounted draw again.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  // Nothing is awaited: `initAsync: false` finishes the set-up during the import.
  it('is set up on import, in English here', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
  });

  it('looks every plain key up in the English table', () => {
    const { t } = renderT().current;
    // Texts with places are left out because, looked up without values, they would not come back
    // as they stand in the table.
    const plain = [...english].filter(([, text]) => !text.includes('{{'));
    for (const [key, text] of plain) expect(t(key as TranslationKey)).toBe(text);
  });

  // Hebrew and Arabic have a dual, so their texts for 2 spell the number out in words and show no
  // digit.
  it.each`
    lang    | count | text
    ${'en'} | ${1}  | ${'1 stopwatch deleted'}
    ${'en'} | ${2}  | ${'2 stopwatches deleted'}
    ${'he'} | ${1}  | ${'סטופר אחד נמחק'}
    ${'he'} | ${2}  | ${'שני סטופרים נמחקו'}
    ${'he'} | ${7}  | ${'7 סטופרים נמחקו'}
    ${'ar'} | ${2}  | ${'حُذفت ساعتا إيقاف'}
    ${'ar'} | ${3}  | ${'حُذفت 3 ساعات إيقاف'}
    ${'ar'} | ${11} | ${'حُذفت 11 ساعة إيقاف'}
  `('in $lang, a count of $count reads "$text"', async ({ lang, count, text }) => {
    const result = renderT();
    await act(() => i18n.changeLanguage(lang));
    // Read from `result.current` after the change, since the redraw hands out a new `t`.
    expect(result.current.t('undo.stoppersDeleted', { count })).toBe(text);
  });

  // i18next escapes values for HTML by default; `escapeValue: false` in the set-up turns that off,
  // and '<b>' would come out as entities without it.
  it('puts values in as they are, markup included', () => {
    const { t } = renderT().current;
    expect(t('laps.lapWithMark', { number: 3, mark: '<b>' })).toBe('Lap 3, <b>');
  });

  it('draws a component again in the new language', async () => {
    const result = renderT();
    expect(result.current.t('common.settingsTitle')).toBe('Settings');
    await act(() => i18n.changeLanguage('ar'));
    expect(result.current.t('common.settingsTitle')).toBe('الإعدادات');
  });

  // The hook keeps words looked up without values. The first `expect` fills that store, and adding
  // a resource fires the event that empties it, so the same `t` then finds 'Options'.
  it('reads a word anew once the resources change, after it was looked up', () => {
    const { t } = renderT().current;
    expect(t('common.settingsTitle')).toBe('Settings');
    i18n.addResource('en', 'translation', 'common.settingsTitle', 'Options');
    try {
      expect(t('common.settingsTitle')).toBe('Options');
    } finally {
      // In `finally`, so a failed expectation does not leave 'Options' in the instance for later
      // tests.
      i18n.addResource('en', 'translation', 'common.settingsTitle', 'Settings');
    }
    expect(t('common.settingsTitle')).toBe('Settings');
  });
});

describe('dates', () => {
  // Months count from 0, so 2 is March. At 14:07 UTC the year is 2026 in every time zone.
  const MOMENT = Date.UTC(2026, 2, 5, 14, 7, 9);
  it.each([
    ['en', /March|3/],
    ['he', /2026/],
    ['ar', /2026/],
  ] as const)('in %s are written in its words, in Latin digits', (code, shape) => {
    const text = formatDateTime(MOMENT, code);
    expect(text).toMatch(shape);
    // The two ranges are the Arabic-Indic digits and their extended forms used for Persian and
    // Urdu.
    expect(text).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
  });

  it('in English read as the device writes them', () => {
    // Compares whole strings, so the region's order of day and month counts as well as the
    // language.
    expect(formatDateTime(MOMENT, 'en')).toBe(new Date(MOMENT).toLocaleString('en-US'));
  });
});

describe('checkIsRtlLang', () => {
  // Codes are matched as written: capitals and the empty string count as left to right.
  it.each`
    code    | rtl
    ${'he'} | ${true}
    ${'ar'} | ${true}
    ${'en'} | ${false}
    ${'HE'} | ${false}
    ${''}   | ${false}
  `('is $rtl for "$code"', ({ code, rtl }) => {
    expect(checkIsRtlLang(code)).toBe(rtl);
  });
});
