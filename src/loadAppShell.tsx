import type { ReactNode } from 'react';

import AppShell from './AppShell';

// On a phone all the code is in one bundle: the shell is there from the start.
export function AppShellWhenLoaded(_props: { fallback: ReactNode }) {
  return <AppShell />;
}
