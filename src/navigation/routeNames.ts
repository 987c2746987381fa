/**
 * Screens and stacks nest in one tree, so their names stay distinct.
 */
export const SCREEN = {
  Stoppers: 'Stoppers',
  History: 'History',
  Settings: 'Settings',
} as const;

export const Stacks = {
  BottomTabs: 'BottomTabs',
  Stoppers: 'StoppersStack',
  History: 'HistoryStack',
  Settings: 'SettingsStack',
} as const;
