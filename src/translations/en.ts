/**
 * Holds the English texts, grouped so that a text is looked up by a dotted key such as
 * 'common.general'. English is also the lookup's fallback language, so a key missing here has
 * nothing behind it when another table lacks it. `as const` keeps the keys and texts as literal
 * types.
 */
export const translationEN = {
  common: {
    stoppersTab: 'Stoppers',
    historyTab: 'History',
    settingsTab: 'Settings',
    settingsTitle: 'Settings',
    general: 'General',
    darkMode: 'Dark Mode',
    language: 'Language',
    stoppers: 'Stoppers',
    enableMultiOperations: 'Enable multi operations',
    keepScreenOn: 'Keep screen on',
    accuracy: 'Accuracy',
    emptyStoppers: 'No stopwatches yet, press + to add',
    nameTooLong: 'A name holds at most 200 characters: the rest was left out',
    emptyHistory:
      'No history yet, select stopwatches by pressing the top left button in stoppers tab and save them by pressing the bookmark icon',
  },
  // What the accuracy picker shows; the stored values are fixed apart from these.
  accuracy: {
    milliseconds: 'Milliseconds',
    hundredths: 'Hundredths of a second',
    tenths: 'Tenths of a second',
    seconds: 'Seconds',
  },
} as const;
