const sameValue = (a: unknown, b: unknown) =>
  Object.is(a, b) ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((item, index) => Object.is(item, b[index])));

/**
 * The record with the changes laid over it, or the record itself when nothing differs, so a
 * write that changes nothing draws nothing and stores nothing.
 */
export function mergeChanges<T extends object>(current: T, changes: Partial<T>): T {
  const differs = (Object.keys(changes) as (keyof T)[]).some(
    (field) => !(field in current) || !sameValue(current[field], changes[field]),
  );
  return differs ? { ...current, ...changes } : current;
}
