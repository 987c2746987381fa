import type { Script } from '../translations';

/** The browser picks each character's face by its range itself: the family stays. */
export function familyForScript(family: string, _script: Script): string {
  return family;
}
