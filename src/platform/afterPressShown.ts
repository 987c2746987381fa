/** Runs a press's side effect (a sound, a lock request): on a phone at once. */
export function afterPressShown(then: () => void): void {
  then();
}
