/*
 * Checks which app language and date locale come out of a faked `navigator`. The functions under
 * test read `navigator` on every call, so each case swaps in its tags first and needs no fresh
 * import.
 */
import { deviceLanguage, localeFor } from './deviceLanguage.web';

const realNavigator = globalThis.navigator;
/**
 * With an empty list and no second argument `language` is undefined too, so the browser names
 * nothing.
 */
function browserLanguages(languages: string[], language = languages[0]) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}
afterEach(() =>
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }),
);

describe("the browser's language", () => {
  // `Intl.Locale` throws on 'fr-x-', so the part before the first hyphen, 'fr', decides.
  it.each([
    ['Hebrew first', 'he', ['he-IL', 'en-US']],
    ['the old code of Hebrew', 'he', ['iw']],
    ['a language the app does not speak, then Arabic', 'ar', ['sw-KE', 'ar-EG']],
    ['only languages the app does not speak', 'en', ['sw-KE', 'zu-ZA']],
    ['no language at all', 'en', []],
    ['a code in capitals', 'he', ['HE']],
    ['a tag the locale data refuses', 'fr', ['fr-x-', 'de']],
  ])('with %s is %s', (_, language, tags) => {
    browserLanguages(tags);
    expect(deviceLanguage()).toBe(language);
  });

  it('is the single language a browser without a list gives', () => {
    browserLanguages([], 'de-AT');
    expect(deviceLanguage()).toBe('de');
  });

  it("writes dates in the browser's own region where it speaks the language", () => {
    browserLanguages(['en-GB', 'he-IL']);
    expect(localeFor('en')).toBe('en-GB');
    expect(localeFor('he')).toBe('he-IL');
    expect(localeFor('ar')).toBe('ar');
  });
});
