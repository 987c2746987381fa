import type { TranslationKey, TranslationValues } from './types';

export type Translate = (key: TranslationKey, values?: TranslationValues) => string;

// The first script in the browser tells of storage faults before the texts have loaded (they
// come with the screens' script), so a notice waits for the lookup instead of importing it.
let lookup: Translate | undefined;
const waiting: ((translate: Translate) => void)[] = [];

/** Called once the texts are set up. */
export function provideLookup(translate: Translate) {
  lookup = translate;
  for (const tell of waiting.splice(0)) tell(translate);
}

/** Runs `tell` with the lookup: at once where the texts are in, else as soon as they are. */
export function withLookup(tell: (translate: Translate) => void) {
  if (lookup) tell(lookup);
  else waiting.push(tell);
}
