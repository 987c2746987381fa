import { useEffect, useState, type ComponentType } from 'react';

import { afterNextPaint } from './utils';

// The screens and their libraries are most of the code. In the browser they come as a second
// script, fetched and run once the first frame is painted, so that neither the read-back of the
// stored cells nor that frame waits for it (asked for earlier, its file only slowed the first
// script down).
let LoadedShell: ComponentType | null = null;
let loading: Promise<void> | undefined;
const load = () =>
  (loading ??= import('./AppShell').then((module) => {
    LoadedShell = module.default;
  }));

/**
 * Whether the shell's script has run; it is started after the caller's first paint. Told as a
 * flag, not through Suspense: React holds back a lazy component shown after its fallback for a
 * moment, which would delay the tabs after the splash.
 */
export function useAppShellReady(): boolean {
  const [ready, setReady] = useState(() => LoadedShell !== null);
  useEffect(() => {
    if (ready) return undefined;
    let alive = true;
    const cancel = afterNextPaint(() => {
      void load().then(() => {
        if (alive) setReady(true);
      });
    });
    return () => {
      alive = false;
      cancel();
    };
  }, [ready]);
  return ready;
}

/** The shell, once `useAppShellReady` says its script has run. */
export function AppShell() {
  return LoadedShell ? <LoadedShell /> : null;
}
