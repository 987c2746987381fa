import { laterComponent } from '../utils';

// The first screen is Stoppers. In the browser the History and Settings screens, with their
// libraries, come as scripts of their own, fetched once the list is on screen, so the shell's
// script carries only what the first screen draws.
const history = laterComponent(() =>
  import('./HistoryStack').then((module) => module.HistoryStack),
);
const settings = laterComponent(() =>
  import('./SettingsStack').then((module) => module.SettingsStack),
);

export const HistoryStack = history.Later;
export const SettingsStack = settings.Later;

/** Fetches both stacks' scripts ahead of a first press on their tabs. */
export function preloadLaterStacks(): void {
  history.preload().catch(() => {});
  settings.preload().catch(() => {});
}
