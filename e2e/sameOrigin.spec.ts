import { acceptDialogs, expect, openApp, test } from './fixtures';

test.use({
  hasTouch: true,
  isMobile: true,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
});

// The store pages the app may open in a tab of their own when the user asks to rate it.
const { extra } = require('../app.json').expo as { extra: Record<string, string> };
const STORE_PAGES = [extra.androidStoreUrl, extra.iosStoreUrl];

const WHOLE_ICON_FAMILY =
  /\/(assets\/node_modules\/@expo\/vector-icons\/|_expo\/static\/js\/web\/(AntDesign|Feather|FontAwesome|Fontisto|Foundation|Ionicons|MaterialCommunityIcons|MaterialIcons)-)/;

test('a whole visit asks nothing of any host but its own, and fetches no WebAssembly and no whole icon family', async ({
  page,
  context,
  baseURL,
}) => {
  const origin = new URL(baseURL!).origin;
  const requests: string[] = [];
  const elsewhere: string[] = [];
  // Nothing may leave the machine whatever the app does: other hosts are refused and noted.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (new URL(url).origin === origin) return route.continue();
    elsewhere.push(url);
    return route.abort();
  });
  // Every page of the context (a tab the app opens too) and its service worker.
  context.on('request', (request) => requests.push(request.url()));
  acceptDialogs(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });

  await openApp(page);
  await page.getByRole('button', { name: 'Add stopwatch', exact: true }).tap();
  await page.getByRole('button', { name: 'Start', exact: true }).first().tap();
  await page.getByRole('button', { name: 'Share stopwatches', exact: true }).tap();
  for (const tab of ['History', 'Settings']) {
    await page.getByRole('tab', { name: tab, exact: true }).tap();
    await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }
  for (const row of ['Share with a friend', 'Send feedback', 'Rate the app']) {
    await page.getByRole('button', { name: row, exact: true }).tap();
  }
  await page.getByRole('tab', { name: 'Stoppers', exact: true }).tap();
  // Late fetches (fonts, icons, the service worker's precache) get their chance to show.
  await page.waitForLoadState('networkidle');

  expect(requests.length).toBeGreaterThan(3);
  const offOrigin = requests.filter(
    (url) => /^https?:/.test(url) && new URL(url).origin !== origin,
  );
  // A tab the user asked for (the mail app, the store page) is theirs, not a fetch of the app.
  const asked = (url: string) => STORE_PAGES.includes(url) || /^(mailto:|about:blank)/.test(url);
  expect(offOrigin.filter((url) => !asked(url))).toEqual([]);
  expect(elsewhere.filter((url) => !asked(url))).toEqual([]);
  expect(requests.filter((url) => url.includes('.wasm'))).toEqual([]);
  // Every glyph a screen draws comes from the app's cut icon fonts; a whole family's font or
  // glyph map is fetched only for a glyph missing from that cut.
  expect(requests.filter((url) => WHOLE_ICON_FAMILY.test(url))).toEqual([]);
});
