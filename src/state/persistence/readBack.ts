import { devLog } from '../../platform/log';
import { backupKeyOf } from './layout';
import type { Parsed, StoredValueParser } from './parsers';
import type { KeyValueStorage } from './storage';

/** Rejects when `promise` has not settled within `ms`. */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The stored texts of the entries whose keys `wanted` picks. */
export async function readEntries(
  storage: KeyValueStorage,
  wanted: (key: string) => boolean,
  keys?: readonly string[],
): Promise<Map<string, string>> {
  const picked = (keys ?? (await storage.getAllKeys())).filter(wanted);
  const pairs = picked.length > 0 ? await storage.multiGet(picked) : [];
  const entries = new Map<string, string>();
  for (const [key, value] of pairs) if (value !== null) entries.set(key, value);
  return entries;
}

export type Decoded = { value: unknown; settled: boolean } | undefined;

/**
 * Turns a stored text back into a value. A text that cannot be parsed, or a value of the wrong
 * shape, is copied aside under a backup entry first so that nothing the user had is thrown away.
 */
export function decode(
  storageKey: string,
  raw: string,
  parse: StoredValueParser<unknown>,
  backups: [string, string][],
  now: number,
): Decoded {
  let parsed: Parsed<unknown> | undefined;
  try {
    parsed = parse(JSON.parse(raw), now);
  } catch {
    parsed = undefined;
  }
  if (parsed === undefined || parsed.mended) {
    backups.push([backupKeyOf(storageKey), raw]);
    devLog.warn(
      parsed === undefined
        ? `stored value of ${storageKey} is unreadable; starting it from its default`
        : `stored value of ${storageKey} had bad fields; they start from their defaults`,
    );
  }
  return parsed && { value: parsed.value, settled: parsed.settled === true };
}
