import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { devLog } from './log';

const TAG = 'lapvane-timing';
let held = false;

/**
 * Keeps the screen on, or lets it sleep again. Calls that change nothing are dropped, so the
 * caller can say what it wants on every change. The system keeps the screen on only while the
 * app is in front.
 */
export function keepScreenAwake(on: boolean): void {
  if (on === held) return;
  held = on;
  (on ? activateKeepAwakeAsync(TAG) : deactivateKeepAwake(TAG)).catch((error: unknown) =>
    devLog.warn('keep-awake could not be changed', error),
  );
}
