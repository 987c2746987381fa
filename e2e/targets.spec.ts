/*
 * Measures the touch targets and text sizes of the app in a set of scenes, each at two small
 * window sizes. Every test seeds the storage, opens the app, lets the scene bring its controls on
 * screen, and then measures what is there. A scene's last step waits for something that scene
 * shows, so the measuring does not start on a screen that is still changing. A scene may name its
 * own controls to measure, as the two open lists do.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  HistoryPage,
  measureTargets,
  openApp,
  OPEN_LIST_CONTROLS,
  savedStoppersSeed,
  seedStorage,
  SettingsPage,
  smallTexts,
  StoppersPage,
  stopwatchesSeed,
  test,
  type Target,
} from './fixtures';

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/** Each scene leaves the app showing some of its controls; the targets are measured there. */
const SCENES: { name: string; show: (page: Page) => Promise<void>; controls?: string }[] = [
  {
    name: 'Stoppers, a laps list open',
    // The index counts from 0, so this row needs the three stopwatches the test seeds.
    show: async (page) => {
      const stoppers = new StoppersPage(page);
      await stoppers.openLaps(stoppers.row(2));
      await expect(stoppers.button('Copy laps')).toBeVisible();
    },
  },
  {
    name: 'Stoppers in select mode',
    show: async (page) => {
      const stoppers = new StoppersPage(page);
      await stoppers.selectModeTo('all', 'off');
      await expect(stoppers.button('Delete selected')).toBeVisible();
    },
  },
  {
    name: 'Stoppers, the undo bar',
    show: async (page) => {
      const stoppers = new StoppersPage(page);
      await stoppers.press(stoppers.row(2), 'Reset');
      await expect(stoppers.undoBar()).toBeVisible();
    },
  },
  {
    name: 'History, a laps list open',
    show: async (page) => {
      const history = new HistoryPage(page);
      await history.open();
      // 10 is the id of the seeded entry Saved A, not a position in the list.
      await history.chevron(history.rowOf(10)).tap();
      await expect(history.button('Copy laps')).toBeVisible();
    },
  },
  {
    name: 'History in select mode, reordering',
    show: async (page) => {
      // Select mode is the app's, turned on from the Stoppers header.
      await new StoppersPage(page).selectModeTo('all', 'off');
      const history = new HistoryPage(page);
      await history.open();
      await history.button('Reorder').tap();
      await expect(history.rowOf(10).getByRole('button', { name: 'Move down' })).toBeVisible();
    },
  },
  {
    name: 'History, a group’s results',
    show: async (page) => {
      const history = new HistoryPage(page);
      await history.open();
      await history.button('Show results').tap();
      await expect(page.getByRole('radio', { name: 'By total', exact: true })).toBeVisible();
    },
  },
  {
    name: 'Settings',
    show: async (page) => {
      const settings = new SettingsPage(page);
      await settings.open();
      await expect(settings.switch('Dark Mode')).toBeVisible();
    },
  },
  {
    name: 'Settings, the Accuracy list open',
    show: async (page) => {
      const settings = new SettingsPage(page);
      await settings.open();
      await settings.accuracy().tap();
      // On a short screen the list moves above the picker once it has measured the room.
      await expect(page.getByRole('option').last()).toBeInViewport();
    },
    controls: OPEN_LIST_CONTROLS,
  },
  {
    name: 'Settings, the Language list open',
    show: async (page) => {
      const settings = new SettingsPage(page);
      await settings.open();
      await settings.language().tap();
      await expect(page.getByRole('option').first()).toBeVisible();
    },
    controls: OPEN_LIST_CONTROLS,
  },
];

/**
 * A target with no misses gives just its name and size, such as "Reset: 48 × 48"; otherwise the
 * places that missed follow.
 */
const describe = ({ name, width, height, misses }: Target) =>
  `${name}: ${width} × ${height}${misses.length ? `, misses at ${misses.join(', ')}` : ''}`;

// Two sizes and nine scenes make 18 tests, each with a page of its own.
for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    for (const scene of SCENES) {
      test(`${scene.name}: every control takes a 44 × 44 touch around its centre, no text under 11 px`, async ({
        page,
      }, info) => {
        // Seeded before the app opens, so that it starts with this state. The two saved entries
        // share a groupId, which puts them in one group for the results scene.
        await seedStorage(page, {
          ...stopwatchesSeed(3, Date.now()),
          ...savedStoppersSeed([
            { id: 10, groupId: 1_700_000_000_000, displayName: 'Saved A', laps: [1_000, 2_000] },
            { id: 11, groupId: 1_700_000_000_000, displayName: 'Saved B', laps: [1_500, 2_500] },
          ]),
        });
        await openApp(page);
        await scene.show(page);
        // For a look at the scene.
        await page.screenshot({ path: info.outputPath('scene.png') });
        // For a scene without its own controls this passes undefined, which leaves the choice to
        // measureTargets.
        const targets = await measureTargets(page, scene.controls);
        // The measured figures, for the record.
        console.log(
          `${size.width} × ${size.height}, ${scene.name}\n  ${targets.map(describe).join('\n  ')}`,
        );
        // Without a lower bound a scene that showed nothing would pass, as filtering an empty list
        // also gives an empty list.
        expect(targets.length).toBeGreaterThanOrEqual(3);
        // Comparing the descriptions, not a count, makes a failure print each target that missed
        // and where.
        expect(targets.filter((target) => target.misses.length > 0).map(describe)).toEqual([]);
        expect(await smallTexts(page)).toEqual([]);
      });
    }
  });
}
