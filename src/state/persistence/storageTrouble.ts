/** Storage trouble the user hears about, and its end. */
export type StorageTrouble = 'full' | 'failing' | 'saved-again';

/** How writes stand: failed rounds in a row, and the trouble the user was told of, if any. */
export type TroubleState = { failedRounds: number; trouble: 'full' | 'failing' | null };

/** Failed rounds in a row, for a reason other than room, before the user is told. */
const FAILURES_BEFORE_TELLING = 3;

/** Browsers, Android's database and iOS's files each say "no room" their own way. */
export function isOutOfRoom(error: unknown): boolean {
  const { name, code, message } = (error ?? {}) as {
    name?: unknown;
    code?: unknown;
    message?: unknown;
  };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (code === 22 || code === 1014) return true;
  return typeof message === 'string' && /quota|disk is full|storage full|no space/i.test(message);
}

/**
 * How writes stand after a round that met `errors` (`progressed`: some of it landed), and what
 * to tell: full storage at once, other failures once they keep coming, each once until writes
 * land again. `first` marks the first failed round in a row, worth a line in the log.
 */
export function afterRound(
  state: TroubleState,
  errors: readonly unknown[],
  progressed: boolean,
): TroubleState & { tell?: 'full' | 'failing'; first?: boolean } {
  if (errors.length === 0) return { ...state, failedRounds: 0 };
  const failedRounds = progressed ? state.failedRounds : state.failedRounds + 1;
  if (errors.some(isOutOfRoom)) {
    if (state.trouble === 'full') return { ...state, failedRounds };
    return { failedRounds, trouble: 'full', tell: 'full' };
  }
  if (state.trouble === null && failedRounds >= FAILURES_BEFORE_TELLING) {
    return { failedRounds, trouble: 'failing', tell: 'failing' };
  }
  return { ...state, failedRounds, first: failedRounds === 1 };
}
