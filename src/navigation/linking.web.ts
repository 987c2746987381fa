import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { SCREEN, Stacks } from './routeNames';

// A tab's address is the app's own page with the tab in its query (`?tab=history`): a static host
// with no rewrite rules serves the page for it, and so does the service worker offline. Stoppers
// is the page's plain address.
const TAB_PARAM = 'tab';

const config = {
  screens: {
    [Stacks.BottomTabs]: {
      path: '',
      screens: {
        [Stacks.Stoppers]: { screens: { [SCREEN.Stoppers]: '' } },
        [Stacks.History]: { screens: { [SCREEN.History]: 'history' } },
        [Stacks.Settings]: { screens: { [SCREEN.Settings]: 'settings' } },
      },
    },
  },
};

/**
 * Each tab a browser history entry with its own address: Back returns to the tab before, a
 * reload keeps the tab, and Back from the first tab shown leaves the app.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config,
  getStateFromPath: (path, options) => {
    const query = path.includes('?') ? path.slice(path.indexOf('?') + 1) : '';
    return getStateFromPath(new URLSearchParams(query).get(TAB_PARAM) ?? '', options);
  },
  getPathFromState: (state, options) => {
    const tab = getPathFromState(state, options).replace(/^\/+/, '').split('?')[0];
    const page = window.location.pathname;
    return tab === '' ? page : `${page}?${TAB_PARAM}=${encodeURIComponent(tab)}`;
  },
};
