import { afterPressShown } from './afterPressShown';
import { devLog } from './log';

/**
 * The browser's Screen Wake Lock. The browser drops the lock whenever the page is hidden, so it
 * is asked for again each time the page comes back to the front while it is still wanted. A
 * browser without the API just lets the screen sleep.
 */
let wanted = false;
let lock: WakeLockSentinel | null = null;
let requesting = false;

const wakeLockApi = () =>
  typeof navigator !== 'undefined' && 'wakeLock' in navigator ? navigator.wakeLock : null;

async function acquire(): Promise<void> {
  const api = wakeLockApi();
  if (!api || !wanted || requesting || (lock && !lock.released)) return;
  if (document.visibilityState !== 'visible') return;
  requesting = true;
  try {
    const granted = await api.request('screen');
    // Nothing runs any more by the time the lock came: give it straight back.
    if (wanted) lock = granted;
    else granted.release().catch(() => {});
  } catch (error) {
    devLog.info('the screen wake lock was refused', error);
  } finally {
    requesting = false;
  }
}

function release(): void {
  const held = lock;
  lock = null;
  if (held && !held.released) held.release().catch(() => {});
}

let listening = false;
function listenForReturn(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('visibilitychange', () => {
    if (wanted && document.visibilityState === 'visible') void acquire();
  });
}

/** Keeps the screen on while the page is in front, or lets it sleep again. */
export function keepScreenAwake(on: boolean): void {
  if (!wakeLockApi()) return;
  wanted = on;
  listenForReturn();
  // Asked for after the press that started the timing is on screen; a stop before then asks for none.
  if (on) afterPressShown(() => void acquire());
  else release();
}
