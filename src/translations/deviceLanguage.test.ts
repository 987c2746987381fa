/*
 * Checks, against made-up device settings, which app language is chosen and which locale dates are
 * written in.
 */
import * as Localization from 'expo-localization';

import { deviceLanguage, localeFor } from './deviceLanguage';

/**
 * Builds a device's language list from tags: 'he-IL' gets the language code 'he'. Just the two
 * fields the code reads are filled in, hence the `as never` where the list is handed over.
 */
const locales = (...tags: string[]) =>
  tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] }));

describe("the device's language", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Hebrew first', 'he', ['he-IL', 'en-US']],
    ['a language the app does not speak, then Arabic', 'ar', ['sw-KE', 'ar-EG']],
    ['only languages the app does not speak', 'en', ['sw-KE', 'zu-ZA']],
    ['no language at all', 'en', []],
    ['a code in capitals', 'he', ['HE']],
  ])('with %s is %s', (_, language, tags) => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue(locales(...tags) as never);
    expect(deviceLanguage()).toBe(language);
  });

  it("writes dates in the device's own region where it speaks the language", () => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue(locales('en-GB', 'he-IL') as never);
    expect(localeFor('en')).toBe('en-GB');
    expect(localeFor('he')).toBe('he-IL');
    // Arabic is not among the device's languages, so there is no region to take and the bare code
    // comes back.
    expect(localeFor('ar')).toBe('ar');
  });
});
