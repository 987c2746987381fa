import type { View } from 'react-native';

import { focusLeavesWith, moveFocusTo } from '../../platform';

// A wish to focus a target that is not on screen yet (a row Undo puts back, the undo bar that a
// delete brings) waits this long for it to mount.
const PENDING_MS = 2000;

const targets = new Map<string, View>();
let pending: { key: string; until: number } | null = null;

/** Names a view as a focus target while it is mounted; returns the ref callback for it. */
export function focusTargetRef(key: string) {
  return (view: View | null) => {
    if (view === null) {
      targets.delete(key);
      return;
    }
    targets.set(key, view);
    if (pending?.key === key) {
      const stillWanted = Date.now() <= pending.until;
      pending = null;
      if (stillWanted) moveFocusTo(view);
    }
  };
}

/** Focuses the target now, or as soon as it mounts. */
export function focusTarget(key: string) {
  const view = targets.get(key);
  if (view) {
    pending = null;
    moveFocusTo(view);
  } else {
    pending = { key, until: Date.now() + PENDING_MS };
  }
}

export const UNDO_FOCUS_KEY = 'undo';
export const stopperFocusKey = (id: number) => `stopper-${id}`;
export const savedFocusKey = (id: number) => `saved-${id}`;

/**
 * After a row is removed, focus that stood in it (or had fallen to nothing) goes on to the next
 * row, or to Undo when it was the last one. Focus elsewhere stays where it is.
 */
export function focusAfterRemoval(removedKey: string, nextKey: string | undefined) {
  if (!focusLeavesWith(targets.get(removedKey) ?? null)) return;
  focusTarget(nextKey ?? UNDO_FOCUS_KEY);
}
