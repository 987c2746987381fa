// On a phone all the code is in one bundle: the shell is there from the start.
export { default as AppShell } from './AppShell';

export const useAppShellReady = (): boolean => true;
