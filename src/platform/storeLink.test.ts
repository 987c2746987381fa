/*
 * Checks which store page is chosen for each platform, including the fallback to the other store
 * and the empty result when neither link is usable.
 */
import { Platform } from 'react-native';

import { appStoreLink } from './storeLink';

const mockExtra: { androidStoreUrl?: unknown; iosStoreUrl?: unknown } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, because jest.mock is hoisted above the imports and its factory can run before
    // mockExtra is initialised; reading it late also picks up each row's values.
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

const PLAY = 'https://play.google.com/store/apps/details?id=com.lapvane.app';
const APP_STORE = 'https://apps.apple.com/app/lapvane/id123456789';

describe('appStoreLink', () => {
  afterEach(() => jest.restoreAllMocks());

  // A link that is not a string counts as missing: on Android, 42 becomes '' and the App Store
  // link is returned.
  it.each`
    os           | android      | ios          | link
    ${'android'} | ${PLAY}      | ${APP_STORE} | ${PLAY}
    ${'ios'}     | ${PLAY}      | ${APP_STORE} | ${APP_STORE}
    ${'web'}     | ${PLAY}      | ${APP_STORE} | ${APP_STORE}
    ${'ios'}     | ${PLAY}      | ${undefined} | ${PLAY}
    ${'web'}     | ${PLAY}      | ${''}        | ${PLAY}
    ${'android'} | ${42}        | ${APP_STORE} | ${APP_STORE}
    ${'ios'}     | ${undefined} | ${undefined} | ${''}
  `('on $os with Play $android and App Store $ios gives "$link"', ({ os, android, ios, link }) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockExtra.androidStoreUrl = android;
    mockExtra.iosStoreUrl = ios;
    expect(appStoreLink()).toBe(link);
  });
});
