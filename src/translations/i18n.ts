import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translationEN } from './en';
import { translationHE } from './he';

// The app's one lookup. Synchronous set-up, so texts are ready before the first screen draws.
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: translationEN },
    he: { translation: translationHE },
  },
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
});
