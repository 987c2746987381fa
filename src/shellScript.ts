import type { ComponentType } from 'react';

import { nextTask } from './utils';

// The browser's shell script: the first script asks for it, and with it come the definitions of
// every module the shell and the later screens share. Running them all at once, as the shell's
// first render asks for them, held the page for most of a second on a slow phone; instead each
// large library is run in a task of its own, in the order the shell needs them, then the app's
// shared layers below the screens (the style tables, the basic and complex components: run as
// the shell's own script first asked for them, they made one long task of it), and the shell's
// own modules last (they come as one more script).
const LIBRARIES: (() => Promise<unknown>)[] = [
  () => import('react-native-reanimated'),
  () => import('react-native-gesture-handler'),
  () => import('react-native-screens'),
  () => import('@react-navigation/native'),
  () => import('@react-navigation/bottom-tabs'),
  () => import('@react-navigation/native-stack'),
  () => import('./translations'),
  () => import('./theme'),
  () => import('./components/basic'),
  () => import('./components/complex'),
];

/** Runs the shell's libraries one task at a time, then brings the shell. */
export async function loadShell(): Promise<ComponentType> {
  for (const run of LIBRARIES) {
    await nextTask();
    await run();
  }
  await nextTask();
  return (await import('./AppShell')).default;
}
