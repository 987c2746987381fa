// Only these are translated so far; every other key falls back to English.
export const translationHE = {
  common: {
    settingsTitle: 'הגדרות',
    darkMode: 'מצב לילה',
  },
  accuracy: {
    milliseconds: 'אלפיות שנייה',
    hundredths: 'מאיות שנייה',
    tenths: 'עשיריות שנייה',
    seconds: 'שניות',
  },
} satisfies Partial<Record<string, object>>;
