import { useEffect, useState, type ComponentType } from 'react';

// The screens and their libraries are most of the code. In the browser they come as later
// scripts, fetched once the stored cells are read, so that the read-back does not wait for them
// (asked for earlier, their files only slowed the first script down), and run while the splash
// is drawn and shown: waiting for the splash's first paint left a slow phone too little of the
// splash's second to make the tabs. `shellScript` runs them a library per task.
let LoadedShell: ComponentType | null = null;
let loading: Promise<void> | undefined;
const load = () =>
  (loading ??= import('./shellScript')
    .then((module) => module.loadShell())
    .then((shell) => {
      LoadedShell = shell;
    }));

/**
 * Whether the shell's script has run; it is started on the caller's first commit. Told as a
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
    void load().then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [ready]);
  return ready;
}

/** The shell, once `useAppShellReady` says its script has run. */
export function AppShell() {
  return LoadedShell ? <LoadedShell /> : null;
}
