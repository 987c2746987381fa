/*
 * Taps, holds and swipes the app's controls as a finger would and checks that each touch has its
 * effect, once. The first part is a table of cases: each case sets up its rows and returns a list
 * of steps, and one loop taps a step's control and waits for its result before the next tap. The
 * tests after it drive single gestures: the mouse events after a tap, long holds, swiped rows, the
 * editing of names and the closing of an open list. Lap counts are read from the stored state, the
 * rest from the screen.
 */
import type { Locator, Page } from '@playwright/test';

import {
  centreOf,
  expect,
  openApp,
  readStoredState,
  SettingsPage,
  StoppersPage,
  test,
} from './fixtures';

/** One tap and what the screen must show right after it. */
type Step = { tap: Locator; then: () => Promise<void> };

/**
 * The limit for each check that follows a tap: a swallowed tap is never repeated, so its check
 * runs out after two seconds and fails the test.
 */
const counted = { timeout: 2_000 };

/**
 * Finds the row's id on screen and looks up its laps in the stored state. A row that is not there
 * or not yet stored gives -1, so it cannot pass for a stopwatch with 0 laps.
 */
async function lapsOf(page: Page, stoppers: StoppersPage, index: number): Promise<number> {
  const id = Number((await stoppers.ids())[index]);
  return (await readStoredState(page)).stoppers.get(id)?.laps.length ?? -1;
}

/**
 * The button changes its name when pressed. Matching both names keeps the locator on the same
 * button before and after, and the steps check which name it has.
 */
const startStop = (stoppers: StoppersPage, index: number) =>
  stoppers.row(index).getByRole('button', { name: /^(Start|Stop)$/ });
/**
 * The same for the other button, which is Lap while the stopwatch runs and Reset once it has
 * stopped.
 */
const lapReset = (stoppers: StoppersPage, index: number) =>
  stoppers.row(index).getByRole('button', { name: /^(Lap|Reset)$/ });
const chevron = (stoppers: StoppersPage, index: number) =>
  stoppers.row(index).getByRole('button', { name: /^(Show|Hide) laps$/ });

/**
 * Every control that answers a press, tapped again and again, each tap followed by a tap on a
 * neighbour. A press that changes what it shows under the finger must not swallow the next one.
 */
const CASES: { name: string; steps: (page: Page, stoppers: StoppersPage) => Promise<Step[]> }[] = [
  {
    name: 'start/stop beside the next row’s',
    // Each value is the state both rows must be in after that round's taps. A running row offers
    // Stop, so the first round expects Stop on both and the second Start, eight taps in all.
    steps: async (_page, stoppers) =>
      [true, false, true, false].flatMap((running) => [
        {
          tap: startStop(stoppers, 0),
          then: () =>
            expect(startStop(stoppers, 0)).toHaveAccessibleName(
              running ? 'Stop' : 'Start',
              counted,
            ),
        },
        {
          tap: startStop(stoppers, 1),
          then: () =>
            expect(startStop(stoppers, 1)).toHaveAccessibleName(
              running ? 'Stop' : 'Start',
              counted,
            ),
        },
      ]),
  },
  {
    name: 'lap beside start/stop of the next row, then stop',
    // Row 0 is started before the counted taps, since its second button laps only while it runs.
    // Row 1 is switched in between: it runs after rounds 1 and 3 and is stopped after round 2.
    steps: async (page, stoppers) => {
      await stoppers.press(stoppers.row(0), 'Start');
      const laps = [1, 2, 3].flatMap((count) => [
        {
          tap: lapReset(stoppers, 0),
          then: () => expect.poll(() => lapsOf(page, stoppers, 0), counted).toBe(count),
        },
        {
          tap: startStop(stoppers, 1),
          then: () =>
            expect(startStop(stoppers, 1)).toHaveAccessibleName(
              count % 2 ? 'Stop' : 'Start',
              counted,
            ),
        },
      ]);
      // The stop closes the last stretch as the fourth lap.
      return [
        ...laps,
        {
          tap: startStop(stoppers, 0),
          then: () => expect.poll(() => lapsOf(page, stoppers, 0), counted).toBe(4),
        },
      ];
    },
  },
  {
    name: 'reset beside start',
    // Start, stop and reset bring the row back to zero, so the three rounds can expect the same
    // results. The stop is checked on the neighbouring button, which must read Reset before the
    // next step taps it.
    steps: async (_page, stoppers) =>
      [1, 2, 3].flatMap(() => [
        {
          tap: startStop(stoppers, 0),
          then: () => expect(startStop(stoppers, 0)).toHaveAccessibleName('Stop', counted),
        },
        {
          tap: startStop(stoppers, 0),
          then: () => expect(lapReset(stoppers, 0)).toHaveAccessibleName('Reset', counted),
        },
        {
          tap: lapReset(stoppers, 0),
          // The field is written in the frame after the press, which a tap may return before.
          then: () => expect.poll(() => stoppers.time(stoppers.row(0)), counted).toBe('00:00.000'),
        },
      ]),
  },
  {
    name: 'select mark beside the next row’s',
    // The marks start out unticked, so the three rounds leave them ticked, unticked and ticked
    // again.
    steps: async (_page, stoppers) => {
      await stoppers.selectModeTo('none', 'off');
      return [true, false, true].flatMap((checked) => [
        {
          tap: stoppers.selectMark(stoppers.row(0)),
          then: () =>
            expect(stoppers.selectMark(stoppers.row(0))).toBeChecked({ checked, ...counted }),
        },
        {
          tap: stoppers.selectMark(stoppers.row(1)),
          then: () =>
            expect(stoppers.selectMark(stoppers.row(1))).toBeChecked({ checked, ...counted }),
        },
      ]);
    },
  },
  {
    name: 'laps chevron beside start/stop',
    // The start and stop beforehand give the row a lap to list, as a stop closes the last stretch
    // as a lap.
    steps: async (_page, stoppers) => {
      await stoppers.press(stoppers.row(0), 'Start');
      await stoppers.press(stoppers.row(0), 'Stop');
      return [true, false, true].flatMap((open) => [
        {
          tap: chevron(stoppers, 0),
          then: () =>
            expect(chevron(stoppers, 0)).toHaveAccessibleName(
              open ? 'Hide laps' : 'Show laps',
              counted,
            ),
        },
        {
          tap: startStop(stoppers, 1),
          then: () =>
            expect(startStop(stoppers, 1)).toHaveAccessibleName(open ? 'Stop' : 'Start', counted),
        },
      ]);
    },
  },
  {
    name: 'header: select mode beside add',
    steps: async (_page, stoppers) => {
      const marks = () => stoppers.rows().getByRole('checkbox', { name: 'Select stopwatch' });
      // What each press of Select mode must bring: all rows ticked, then marks shown but unticked,
      // then no marks. The counts start at 3 because the test has already added two rows and each
      // round adds one.
      const modes = [
        { count: 3, checked: true },
        { count: 4, checked: false },
        { count: 5, checked: null },
      ];
      return modes.flatMap(({ count, checked }) => [
        {
          tap: stoppers.button('Select mode'),
          // With select mode off there is no mark to read a state from, so that round checks that
          // none is left.
          then: () =>
            checked === null
              ? expect(marks()).toHaveCount(0, counted)
              : expect(marks().first()).toBeChecked({ checked, ...counted }),
        },
        {
          tap: stoppers.button('Add stopwatch'),
          then: () => expect(stoppers.rows()).toHaveCount(count, counted),
        },
      ]);
    },
  },
  {
    name: 'bulk bar: start all, lap all, stop all, reset all in turn',
    steps: async (page, stoppers) => {
      // Returns the check instead of running it, as a step's check may only start after its tap.
      // The name is what the button offers next, so Stop means the row is running.
      const running = (name: 'Start' | 'Stop') => () =>
        expect(startStop(stoppers, 1)).toHaveAccessibleName(name, counted);
      // Reset all takes the laps back to 0, which is why Lap all must give exactly 1 in the second
      // round too. Row 1 answers for all the rows.
      return [1, 2].flatMap(() => [
        { tap: stoppers.button('Start all'), then: running('Stop') },
        {
          tap: stoppers.button('Lap all'),
          then: () => expect.poll(() => lapsOf(page, stoppers, 1), counted).toBe(1),
        },
        { tap: stoppers.button('Stop all'), then: running('Start') },
        {
          tap: stoppers.button('Reset all'),
          then: () => expect.poll(() => lapsOf(page, stoppers, 1), counted).toBe(0),
        },
      ]);
    },
  },
  {
    name: 'tab bar',
    // No tab follows itself in this order, so each tap has to change the selection.
    steps: async (_page, stoppers) =>
      (['History', 'Settings', 'Stoppers', 'Settings', 'History', 'Stoppers'] as const).map(
        (name) => ({
          tap: stoppers.tab(name),
          then: () => expect(stoppers.tab(name)).toHaveAttribute('aria-selected', 'true', counted),
        }),
      ),
  },
];

test.describe('every tap counts', () => {
  for (const { name, steps } of CASES) {
    test(name, async ({ page }) => {
      await openApp(page);
      const stoppers = new StoppersPage(page);
      await stoppers.addStopwatch(2);
      // All of a case's setup is done before the first tap. The locators in the steps look up
      // their element only when used, so they can be made before the rows change.
      for (const [index, step] of (await steps(page, stoppers)).entries()) {
        await step.tap.tap();
        await test.step(`after tap ${index + 1}`, step.then);
      }
    });
  }
});

// The mouse events and click a browser sends after a tap are laid out and hit-tested for before
// the press is painted; a timing button's tap cancels them. A tap on the row's time after it
// still gets its click, and that click comes after any the button's tap would have had.
test('a tap on a timing button is followed by no mouse events or click', async ({ page }) => {
  await openApp(page);
  const stoppers = new StoppersPage(page);
  await stoppers.addStopwatch(1);
  const button = startStop(stoppers, 0);
  await button.evaluate((element) => {
    const seen: string[] = [];
    Object.assign(window, { seenMouse: seen });
    for (const type of ['mousedown', 'mouseup', 'click']) {
      const where = (event: Event) =>
        event.target instanceof Node && element.contains(event.target) ? 'button' : 'elsewhere';
      // Listens in the capture phase on the document, so a handler on an element below cannot stop
      // an event before it is noted.
      document.addEventListener(type, (event) => seen.push(`${type} ${where(event)}`), true);
    }
  });
  // Gives the notes as one string, such as "mousedown elsewhere, mouseup elsewhere, click
  // elsewhere".
  const seenMouse = () =>
    page.evaluate(() => (window as unknown as { seenMouse: string[] }).seenMouse.join(', '));
  await stoppers.finger.tap(button);
  await expect(button).toHaveAccessibleName('Stop');
  await stoppers.finger.tapAt(await centreOf(stoppers.row(0).getByLabel('Elapsed time')));
  await expect.poll(seenMouse).toContain('click elsewhere');
  // Read once, with no polling: the later tap's click has arrived, so nothing from the button is
  // still to come.
  expect(await seenMouse()).not.toContain('button');
});

// A finger that rests on a button before it lifts still presses it, and once: the press is
// carried out at the touch's end, and a phone's browser may follow a long hold with no click.
test('a press held for a second before the lift counts once', async ({ page }) => {
  await openApp(page);
  const stoppers = new StoppersPage(page);
  await stoppers.addStopwatch(1);
  // The button is found by its exact name, so the holds must go Start, Lap, Stop: Lap is there
  // only while the row runs. A start counted twice would stop the row again and leave the next
  // hold nothing to find.
  const hold = async (name: 'Start' | 'Lap' | 'Stop') => {
    const button = stoppers.row(0).getByRole('button', { name, exact: true });
    await stoppers.finger.down(await centreOf(button));
    await page.waitForTimeout(1_000);
    await stoppers.finger.up();
  };
  await hold('Start');
  await expect(startStop(stoppers, 0)).toHaveAccessibleName('Stop', counted);
  await hold('Lap');
  await expect.poll(() => lapsOf(page, stoppers, 0), counted).toBe(1);
  await hold('Stop');
  await expect(startStop(stoppers, 0)).toHaveAccessibleName('Start', counted);
});

/** Where a row's content stands sideways. */
const leftOf = async (row: Locator) => (await row.getByLabel('Elapsed time').boundingBox())!.x;

test.describe('swipe rows', () => {
  test('a sideways move under 20 points leaves the row where it is', async ({ page }) => {
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch();
    const row = stoppers.row(0);
    const closed = await leftOf(row);
    const from = await centreOf(row.getByLabel('Elapsed time'));
    await stoppers.finger.down(from);
    // The finger stays down after this move, 15 points in. The next move carries the same touch on
    // to 60 points, past the limit.
    await stoppers.finger.moveTo(from, { x: from.x - 15, y: from.y }, { steps: 5 });
    expect(await leftOf(row)).toBe(closed);
    await stoppers.finger.moveTo({ x: from.x - 15, y: from.y }, { x: from.x - 60, y: from.y });
    // The row follows the finger in the next frames, however late they come.
    await expect.poll(() => leftOf(row)).toBeLessThan(closed - 20);
    await stoppers.finger.up();
  });

  test('a row dragged open and held still before the release closes', async ({ page }) => {
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch();
    const row = stoppers.row(0);
    const closed = await leftOf(row);
    const from = await centreOf(row.getByLabel('Elapsed time'));
    // A negative distance goes to the left. The rest before the lift means the release comes from
    // a finger standing still, not from a flick.
    await stoppers.finger.swipe(from, -150, { restMs: 400 });
    await expect.poll(() => leftOf(row)).toBe(closed);
  });

  test('opening one row closes the row that was open', async ({ page }) => {
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch(2);
    const [first, second] = [stoppers.row(0), stoppers.row(1)];
    // Measured once on the first row and used for both, as the rows share their left edge.
    const closed = await leftOf(first);
    await stoppers.swipeOpen(first);
    await expect.poll(() => leftOf(first)).toBeLessThan(closed - 40);
    await stoppers.swipeOpen(second);
    await expect.poll(() => leftOf(second)).toBeLessThan(closed - 40);
    // Polled, since the row may still be on its way back when the second one is already open.
    await expect.poll(() => leftOf(first)).toBe(closed);
  });
});

test.describe('names', () => {
  test('Enter ends the editing, and pasted line breaks become spaces', async ({ page }) => {
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch();
    const name = stoppers.name(stoppers.row(0));
    // Kept to compare after Enter: a line break that got into the field could make it taller.
    const height = (await name.boundingBox())!.height;

    await name.tap();
    // Selects the whole name, so that the typing replaces it.
    await name.press('ControlOrMeta+a');
    await page.keyboard.type('Heat 1');
    await page.keyboard.press('Enter');
    await expect(name).not.toBeFocused();
    await expect(name).toHaveValue('Heat 1');
    expect((await name.boundingBox())!.height).toBe(height);

    await name.tap();
    await page.keyboard.press('End');
    // Puts the text in without key events, so its line breaks do not act as the Enter key. The
    // \r\n must become one space, not two: "Heat 1" turns into "Heat 1 and heat 2".
    await page.keyboard.insertText(' and\nheat\r\n2');
    await expect(name).toHaveValue('Heat 1 and heat 2');
  });

  test('a tap on a timing button ends the editing of a name and keeps what was typed', async ({
    page,
  }) => {
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch();
    const name = stoppers.name(stoppers.row(0));
    await name.tap();
    await name.press('ControlOrMeta+a');
    await page.keyboard.type('Heat 2');
    // A tap on this button sends no mousedown, the event that would normally take the focus off
    // the field, so the editing has to be ended by other means.
    await startStop(stoppers, 0).tap();
    await expect(startStop(stoppers, 0)).toHaveAccessibleName('Stop');
    await expect(name).not.toBeFocused();
    await expect(name).toHaveValue('Heat 2');
    // The reload shows that the name was stored and not just left standing in the field.
    await page.reload();
    await expect(stoppers.name(stoppers.row(0))).toHaveValue('Heat 2');
  });
});

test.describe('the Accuracy list', () => {
  // One option stands for the whole list: it is on the page only while the list is open.
  const list = (page: Page) => page.getByRole('option', { name: 'Seconds', exact: true });

  test('closes on a tap elsewhere and when the tab is left', async ({ page }) => {
    await openApp(page);
    const settings = new SettingsPage(page);
    await settings.open();
    await settings.accuracy().tap();
    await expect(list(page)).toBeVisible();
    // The heading lies outside the list, so this tap chooses nothing and may only close it.
    await page.getByRole('heading', { name: 'Stoppers', exact: true }).tap();
    await expect(list(page)).toHaveCount(0);

    await settings.accuracy().tap();
    await expect(list(page)).toBeVisible();
    // The tab is left with the list still open, and the list must not be there on coming back.
    await settings.openTab('History');
    await settings.open();
    await expect(list(page)).toHaveCount(0);

    // A choice still closes it and is kept.
    await settings.accuracy().tap();
    await list(page).tap();
    await expect(list(page)).toHaveCount(0);
    await expect(settings.accuracy()).toContainText('Seconds');
  });
});
