// On a phone nothing of the app's waits for interactions to end: nothing to hold back.
export function useHoldInteractions(): void {}
