import { act, renderHook } from '@testing-library/react-native';

import {
  checkIsRtlLang,
  i18n,
  translationEN,
  translationHE,
  useAppTranslation,
  type TranslationKey,
} from './index';

// Every dotted path of a table with its text.
function entries(table: object, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : entries(value, `${prefix}${key}.`),
  );
}

function renderT() {
  return renderHook(() => useAppTranslation()).result;
}

describe('translations', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('is set up on import, in English', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
  });

  it('looks every key up in the English table', () => {
    const { t } = renderT().current;
    const plain = entries(translationEN).filter(([, text]) => !text.includes('{{'));
    for (const [key, text] of plain) expect(t(key as TranslationKey)).toBe(text);
  });

  it.each`
    key                       | text
    ${'common.settingsTitle'} | ${'הגדרות'}
    ${'common.darkMode'}      | ${'מצב לילה'}
    ${'common.historyTab'}    | ${'History'}
    ${'common.settingsTab'}   | ${'Settings'}
  `('in Hebrew, $key gives $text', async ({ key, text }) => {
    const result = renderT();
    await act(() => i18n.changeLanguage('he'));
    expect(result.current.t(key)).toBe(text);
  });

  it('puts values into their places and picks the plural form by the count', () => {
    const { t } = renderT().current;
    expect(t('undo.stoppersDeleted', { count: 1 })).toBe('1 stopwatch deleted');
    expect(t('undo.stoppersDeleted', { count: 2 })).toBe('2 stopwatches deleted');
    expect(t('laps.lapWithMark', { number: 3, mark: '<b>' })).toBe('Lap 3, <b>');
  });

  it('passes the rest of the lookup through', () => {
    const result = renderT();
    expect(result.current.ready).toBe(true);
    expect(result.current.i18n.language).toBe('en');
    expect(typeof result.current.i18n.changeLanguage).toBe('function');
  });

  it('translates every Hebrew text: none is left as its English one', () => {
    const english = new Map(entries(translationEN));
    const untranslated = entries(translationHE).filter(([key, text]) => english.get(key) === text);
    expect(untranslated).toEqual([]);
  });
});

describe('checkIsRtlLang', () => {
  it.each`
    code    | rtl
    ${'he'} | ${true}
    ${'en'} | ${false}
    ${'ar'} | ${false}
    ${'HE'} | ${false}
    ${''}   | ${false}
  `('is $rtl for "$code"', ({ code, rtl }) => {
    expect(checkIsRtlLang(code)).toBe(rtl);
  });
});
