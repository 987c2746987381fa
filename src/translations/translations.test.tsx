import { act, renderHook } from '@testing-library/react-native';

import { checkIsRtlLang, i18n, translationEN, translationHE, useAppTranslation } from './index';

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

  it.each`
    key                               | text
    ${'common.stoppersTab'}           | ${'Stoppers'}
    ${'common.historyTab'}            | ${'History'}
    ${'common.settingsTab'}           | ${'Settings'}
    ${'common.settingsTitle'}         | ${'Settings'}
    ${'common.general'}               | ${'General'}
    ${'common.darkMode'}              | ${'Dark Mode'}
    ${'common.language'}              | ${'Language'}
    ${'common.stoppers'}              | ${'Stoppers'}
    ${'common.enableMultiOperations'} | ${'Enable multi operations'}
    ${'common.accuracy'}              | ${'Accuracy'}
    ${'common.emptyStoppers'}         | ${'No stopwatches yet, press + to add'}
    ${'common.emptyHistory'}          | ${'No history yet, select stopwatches by pressing the top left button in stoppers tab and save them by pressing the bookmark icon'}
  `('in English, $key gives "$text"', ({ key, text }) => {
    expect(renderT().current.t(key)).toBe(text);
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

  it('drops whatever follows the key', () => {
    const { t } = renderT().current;
    // Each of these would change the result if it reached the lookup.
    expect(t('common.darkMode', { lng: 'he' })).toBe('Dark Mode');
    expect(t('common.darkMode', 'fallback text', { count: 2 })).toBe('Dark Mode');
    expect(t('common.language', { keyPrefix: 'common' })).toBe('Language');
  });

  it('passes the rest of the lookup through', () => {
    const result = renderT();
    expect(result.current.ready).toBe(true);
    expect(result.current.i18n.language).toBe('en');
    expect(typeof result.current.i18n.changeLanguage).toBe('function');
  });

  it('holds no Hebrew key the English table lacks', () => {
    const english = new Set(entries(translationEN).map(([key]) => key));
    const hebrewKeys = entries(translationHE).map(([key]) => key);
    expect(hebrewKeys.filter((key) => !english.has(key))).toEqual([]);
    expect(hebrewKeys.length).toBeGreaterThan(0);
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
