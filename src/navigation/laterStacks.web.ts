import { laterComponent } from '../utils';

// The first screen is Stoppers. In the browser the History and Settings screens, with their
// libraries, come as scripts of their own, fetched when their tab is first shown, so that
// nothing of theirs is loaded or run on the way to the list or in the quiet after it. The
// service worker keeps both files from the first visit, so a first press on a tab reads them
// from its cache, offline too.
export const HistoryStack = laterComponent(() =>
  import('./HistoryStack').then((module) => module.HistoryStack),
);
export const SettingsStack = laterComponent(() =>
  import('./SettingsStack').then((module) => module.SettingsStack),
);
