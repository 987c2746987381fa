import type { PartialTranslationTable } from './types';

// Only these are translated so far; every other key falls back to English.
export const translationHE = {
  common: {
    settingsTitle: 'הגדרות',
    darkMode: 'מצב לילה',
  },
} satisfies PartialTranslationTable;
