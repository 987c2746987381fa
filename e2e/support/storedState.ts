import type { Page } from '@playwright/test';

import { readStorage } from './seeding';
import { STORAGE_KEYS } from './storageKeys';

/** A stopwatch or saved record as the app stores it (the fields the checks read). */
export type StoredRecord = {
  id: number;
  startTimeUnix: number;
  isRunning: boolean;
  laps: number[];
  lastLapTime: number;
  displayName: string;
  isSelected: boolean;
};

/** The stored collection and history, read out of the raw entries. */
export type StoredState = {
  stopperIds: number[];
  stoppers: Map<number, StoredRecord>;
  savedIds: number[];
  saved: Map<number, StoredRecord>;
  raw: Record<string, string>;
};

export function storedStateOf(raw: Record<string, string>): StoredState {
  const members = (prefix: string) => {
    const found = new Map<number, StoredRecord>();
    for (const [key, value] of Object.entries(raw)) {
      if (key.startsWith(prefix)) found.set(Number(key.slice(prefix.length)), JSON.parse(value));
    }
    return found;
  };
  const list = (key: string): number[] => (raw[key] === undefined ? [] : JSON.parse(raw[key]));
  return {
    stopperIds: list(STORAGE_KEYS.stopperIds),
    stoppers: members(STORAGE_KEYS.stopperPrefix),
    savedIds: list(STORAGE_KEYS.savedIds),
    saved: members(STORAGE_KEYS.savedPrefix),
    raw,
  };
}

export async function readStoredState(page: Page): Promise<StoredState> {
  return storedStateOf(await readStorage(page));
}
