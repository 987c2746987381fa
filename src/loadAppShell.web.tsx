import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { devLog } from './platform/log';

// The screens and their libraries are most of the code. In the browser they come as a second
// script, fetched from the start, so that the stored cells are read and the first frame is drawn
// while it arrives.
let loaded: ComponentType | null = null;
const loading = import('./AppShell').then((module) => {
  loaded = module.default;
  return module.default;
});

/**
 * The shell once its script has run, `fallback` until then. Not a Suspense boundary: React holds
 * back the content of a boundary that has shown its fallback for up to 300 ms after it, and the
 * splash would wait on that.
 */
export function AppShellWhenLoaded({ fallback }: { fallback: ReactNode }) {
  const [shell, setShell] = useState(() => loaded);
  useEffect(() => {
    if (shell) return undefined;
    let alive = true;
    loading.then(
      (component) => alive && setShell(() => component),
      (error: unknown) => devLog.warn("failed to load the screens' script", error),
    );
    return () => {
      alive = false;
    };
  }, [shell]);
  return shell ? createElement(shell) : fallback;
}
