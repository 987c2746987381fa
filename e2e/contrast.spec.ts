/*
 * Measures colours in the rendered page and checks their contrast ratios in the light and the dark
 * theme. Helpers run inside the page, read computed styles and hand back plain colour strings;
 * expectRatio then compares two of them on the test's side. A ground is found by climbing from an
 * element through its ancestors until one paints a background. Each test seeds its own storage
 * through open before the app loads, so theme and select mode are in place from the first drawing.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openApp,
  seedStorage,
  StoppersPage,
  stopwatchesSeed,
  storageKey,
  test,
} from './fixtures';
import { contrastRatio } from './support/contrast';

// Contrast of what is drawn, read from the rendered page in both themes: text at least 4.5:1,
// a control's boundary and a meaningful icon at least 3:1 against what they stand on.

const TEXT = 4.5;
const GRAPHIC = 3;

/**
 * Both are colours as getComputedStyle writes them, such as 'rgb(255, 255, 255)'.
 */
type Pair = { ink: string; ground: string };

/** The colour of a text's letters, and the first opaque background behind it. */
const textPair = (text: Locator): Promise<Pair> =>
  text.evaluate((node) => {
    let under: Element | null = node;
    // Starting from a fully transparent value makes the loop read at least the node itself. A
    // label without a background, in a tab without one, in a white bar thus gives 'rgb(255, 255,
    // 255)'. If no ancestor paints one, the value stays transparent.
    let ground = 'rgba(0, 0, 0, 0)';
    while (under && /rgba\(.*, 0\)|transparent/.test(ground)) {
      ground = getComputedStyle(under).backgroundColor;
      under = under.parentElement;
    }
    return { ink: getComputedStyle(node).color, ground };
  });

/** A button's drawing: its ring's or disc's colour, its mark's, and the row behind it. */
const drawingOf = (button: Locator) =>
  button.evaluate((node) => {
    const svg = node.querySelector('svg')!;
    const circle = svg.querySelector('circle')!;
    const mark = svg.querySelector('rect, path')!;
    const style = (el: Element) => getComputedStyle(el);
    // A disc is filled and gives its fill; a ring has fill 'none' and gives its stroke. The same
    // rule serves the mark, be it solid bars or a drawn line.
    const paint = (el: Element) => (style(el).fill !== 'none' ? style(el).fill : style(el).stroke);
    // The climb starts above the svg and looks at CSS backgrounds, so the button's own disc or
    // ring is not taken for the ground.
    let under: Element | null = svg.parentElement;
    let ground = 'rgba(0, 0, 0, 0)';
    while (under && /rgba\(.*, 0\)|transparent/.test(ground)) {
      ground = style(under).backgroundColor;
      under = under.parentElement;
    }
    return { outline: paint(circle), mark: paint(mark), ground };
  });

async function expectRatio(what: string, a: string, b: string, least: number) {
  // The message names the part and both colours, so a failure can be traced without opening the
  // page.
  expect(contrastRatio(a, b), `${what}: ${a} on ${b}`).toBeGreaterThanOrEqual(least);
}

/**
 * 'none' opens the app in select mode with nothing marked, false outside it. JSON.stringify stores
 * the first with its quotes and the second as a bare false, so both parse back to what they were.
 */
async function open(page: Page, theme: 'light' | 'dark', selectMode: false | 'none') {
  await seedStorage(page, {
    ...stopwatchesSeed(3, Date.now()),
    [storageKey('isDarkModeAtom')]: String(theme === 'dark'),
    [storageKey('isStopperSelectMode')]: JSON.stringify(selectMode),
  });
  await openApp(page);
  return new StoppersPage(page);
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`${theme} theme`, () => {
    test('the timing controls read against their row, the chosen tab against its bar', async ({
      page,
    }) => {
      const stoppers = await open(page, theme, false);
      // Lane 1 is reset, Lane 2 running.
      const reset = await drawingOf(stoppers.control(stoppers.row(0), 'Reset'));
      await expectRatio('Reset ring', reset.outline, reset.ground, GRAPHIC);
      await expectRatio('Reset arrow', reset.mark, reset.ground, GRAPHIC);
      const pause = await drawingOf(stoppers.row(1).getByRole('button', { name: 'Stop' }));
      await expectRatio('Pause ring', pause.outline, pause.ground, GRAPHIC);
      await expectRatio('Pause bars', pause.mark, pause.ground, GRAPHIC);
      const lap = await drawingOf(stoppers.control(stoppers.row(1), 'Lap'));
      await expectRatio('Lap disc', lap.outline, lap.ground, GRAPHIC);
      // The flag is drawn on the lap disc, so it is held against the disc's colour and not against
      // the row's.
      await expectRatio('Lap flag', lap.mark, lap.outline, GRAPHIC);
      const bulkReset = await drawingOf(stoppers.button('Reset all'));
      await expectRatio('Reset all ring', bulkReset.outline, bulkReset.ground, GRAPHIC);

      // Narrowed to the label inside the tab, since textPair reads the colour of the very node it
      // is given.
      const tab = page.getByRole('tab', { name: 'Stoppers', exact: true }).getByText('Stoppers');
      const { ink, ground } = await textPair(tab);
      await expectRatio('chosen tab label', ink, ground, TEXT);
    });

    test('dialog buttons and Undo read as text', async ({ page }) => {
      const stoppers = await open(page, theme, 'none');
      await stoppers.button('Save selected').tap();
      const ok = page.getByRole('alertdialog').getByRole('button', { name: 'Ok', exact: true });
      const dialog = await textPair(ok.getByText('Ok'));
      await expectRatio('dialog button', dialog.ink, dialog.ground, TEXT);
      // Closes the dialog, so that the rows behind it can be tapped for the second half of the
      // test.
      await ok.tap();

      // A row has to be marked and deleted first, as the Undo bar is what the deletion brings up.
      await stoppers.selectMark(stoppers.row(0)).tap();
      await stoppers.button('Delete selected').tap();
      const undo = await textPair(stoppers.undoBar().getByText('Undo', { exact: true }));
      await expectRatio('Undo', undo.ink, undo.ground, TEXT);
    });

    test('each switch track stands out from the page, on and off', async ({ page }) => {
      await open(page, theme, false);
      await page.getByRole('tab', { name: 'Settings', exact: true }).tap();
      const switches = page.getByRole('switch');
      await expect(switches.first()).toBeVisible();
      // Reads all switches in one call inside the page, so the values of one measurement belong to
      // the same moment.
      const measure = () =>
        switches.evaluateAll((nodes) =>
          nodes.map((row) => {
            // The row is the switch; the browser's switch drawn in it paints its track as the
            // widest painted box beside its own (inert) input.
            const root = row.querySelector('input')!.parentElement!;
            // Among the painted boxes the widest comes first: a track 40 px wide goes before a
            // thumb of 20 px. Unpainted wrappers are dropped beforehand, since they could be wider
            // than both.
            const painted = Array.from(root.querySelectorAll('div'))
              .map((el) => ({ el, bg: getComputedStyle(el).backgroundColor }))
              .filter(({ bg }) => !/rgba\(.*, 0\)|transparent/.test(bg))
              .sort(
                (a, b) => b.el.getBoundingClientRect().width - a.el.getBoundingClientRect().width,
              );
            // Starts above the switch's root, so the track is not compared with itself.
            let under: Element | null = root.parentElement;
            let ground = 'rgba(0, 0, 0, 0)';
            while (under && /rgba\(.*, 0\)|transparent/.test(ground)) {
              ground = getComputedStyle(under).backgroundColor;
              under = under.parentElement;
            }
            return {
              name: row.getAttribute('aria-label'),
              on: row.getAttribute('aria-checked') === 'true',
              track: painted[0]?.bg ?? 'none',
              ground,
            };
          }),
        );
      // Each switch measured once as it stands and once turned the other way.
      const before = await measure();
      await page.getByRole('switch', { name: 'Enable multi operations', exact: true }).tap();
      // The tap can return before the new state is drawn, so the test waits until some
      // aria-checked value has changed before it measures again.
      await expect
        .poll(async () => (await measure()).map(({ on }) => on))
        .not.toEqual(before.map(({ on }) => on));
      const tracks = [...before, ...(await measure())];
      // Makes sure that both states were seen; otherwise the loop below could pass without having
      // measured a single track that is on, or one that is off.
      expect(new Set(tracks.map(({ on }) => on))).toEqual(new Set([true, false]));
      for (const { name, on, track, ground } of tracks) {
        await expectRatio(`${name} track (${on ? 'on' : 'off'})`, track, ground, GRAPHIC);
      }
    });
  });
}
