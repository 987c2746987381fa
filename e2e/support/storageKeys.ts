/** Where the app keeps its state in localStorage. */
export const STORAGE_KEYS = {
  stopperIds: 'lapvane:stopperIds',
  savedIds: 'lapvane:savedStopperIds',
  stopperPrefix: 'lapvane:goalStateFamily:',
  savedPrefix: 'lapvane:savedStopperStateFamily:',
} as const;

export const stopperKey = (id: number | string) => `${STORAGE_KEYS.stopperPrefix}${id}`;
export const savedKey = (id: number | string) => `${STORAGE_KEYS.savedPrefix}${id}`;
