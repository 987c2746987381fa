import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguage } from './deviceLanguage';
import { LANG_CODES } from './languages';
import { TABLES } from './tables';

// The app's one lookup. Synchronous set-up, so texts are ready before the first screen draws;
// the stored choice replaces the device's language once the stored cells are read.
export const i18n = createInstance();

const resources: Resource = Object.fromEntries(
  LANG_CODES.map((code) => [code, { translation: TABLES[code] }]),
);

void i18n.use(initReactI18next).init({
  resources,
  lng: deviceLanguage(),
  fallbackLng: 'en',
  supportedLngs: LANG_CODES,
  initAsync: false,
  interpolation: { escapeValue: false },
});
