import { useEffect, useState, type ComponentType } from 'react';

import { afterNextPaint } from './utils';

// The screens and their libraries are most of the code. In the browser they come as later
// scripts, fetched and run once the first frame is painted, so that neither the read-back of the
// stored cells nor that frame waits for them (asked for earlier, their files only slowed the
// first script down). `shellScript` runs them a library per task.
let LoadedShell: ComponentType | null = null;
let loading: Promise<void> | undefined;
const load = () =>
  (loading ??= import('./shellScript')
    .then((module) => module.loadShell())
    .then((shell) => {
      LoadedShell = shell;
    }));

/**
 * Whether the shell's script has run; it is started after the caller's first paint. Told as a
 * flag, not through Suspense: React holds back a lazy component shown after its fallback for a
 * moment, which would delay the tabs after the splash. Not a transition either: rendered in
 * slices, the shell's first render shares the page with the splash's animation frames and, on a
 * slow phone, ends a second or more later.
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
