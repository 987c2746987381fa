import type { ResetUndoOffer } from '../undoCells';
import { fieldChecks, type StoredValueParser } from './parsers';

const timingChecks = {
  id: fieldChecks.id,
  isRunning: fieldChecks.flag,
  startTimeUnix: fieldChecks.moment,
  laps: fieldChecks.durationList,
  lastLapTime: fieldChecks.duration,
};

const isTiming = (raw: unknown) =>
  typeof raw === 'object' &&
  raw !== null &&
  Object.entries(timingChecks).every(([field, check]) =>
    check((raw as Record<string, unknown>)[field]),
  );

const none = { value: null, mended: false };

/**
 * A stored offer to undo a reset. Read back while its time still runs (`offerMs` from its
 * start); one whose time has run out, or that started later than now, reads as none.
 */
export const resetUndoOfferParser =
  (offerMs: number): StoredValueParser<ResetUndoOffer | null> =>
  (raw, now) => {
    if (raw === null) return none;
    if (typeof raw !== 'object' || Array.isArray(raw)) return undefined;
    const stored = raw as Record<string, unknown>;
    const wellFormed =
      stored.kind === 'reset' &&
      Number.isSafeInteger(stored.serial) &&
      fieldChecks.moment(stored.offeredAt) &&
      Array.isArray(stored.before) &&
      stored.before.every(isTiming);
    if (!wellFormed) return undefined;
    const age = now - (stored.offeredAt as number);
    if (age < 0 || age >= offerMs) return none;
    return { value: stored as unknown as ResetUndoOffer, mended: false };
  };
