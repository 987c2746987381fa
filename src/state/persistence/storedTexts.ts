import type { StoredRecord } from './mergeRules';

/** The ids an id list's text names; anything unreadable names none. */
function parseIds(text: string): number[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];
  } catch {
    return [];
  }
}

/** Whether a text is an id list whole, as the app writes one: not absent, cut short or odd. */
export function isIdList(text: string | null | undefined): text is string {
  if (text === null || text === undefined) return false;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((id) => typeof id === 'number');
  } catch {
    return false;
  }
}

/** Reads the ids of an id list's text; `null` or `undefined` is an empty list. */
export type IdsIn = (text: string | null | undefined) => number[];

/** An `IdsIn` that parses each text once: a long list is read for every record it names. */
export function idsReader(): IdsIn {
  const read = new Map<string, number[]>();
  return (text) => {
    if (text === null || text === undefined) return [];
    let ids = read.get(text);
    if (ids === undefined) {
      ids = parseIds(text);
      read.set(text, ids);
    }
    return ids;
  };
}

/** The record a stored text holds, or undefined when it holds none. */
export function recordIn(text: string): StoredRecord | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as StoredRecord)
      : undefined;
  } catch {
    return undefined;
  }
}
