import { expect, openApp, StoppersPage, test } from './fixtures';

const LATER = /\/(HistoryStack|SettingsStack)-[0-9a-f]+\.js$/;

test('the History and Settings scripts are fetched only when their tab is first shown', async ({
  page,
}) => {
  // Each held back until the test lets it through: the first screen must not wait on them.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route(LATER, async (route) => {
    asked.push(new URL(route.request().url()).pathname.split('/').pop()!.split('-')[0]);
    await held;
    await route.continue();
  });

  await openApp(page);
  const stoppers = new StoppersPage(page);
  await stoppers.addStopwatch();
  await stoppers.press(stoppers.row(0), 'Start');
  await expect(stoppers.button('Stop')).toBeVisible();
  expect(asked).toEqual([]);

  await stoppers.openTab('History');
  await expect.poll(() => asked).toEqual(['HistoryStack']);
  release();
  await expect(page.getByRole('heading', { name: 'History', exact: true })).toBeVisible();
  await stoppers.openTab('Settings');
  await expect(page.getByRole('switch', { name: 'Dark Mode', exact: true })).toBeVisible();
  expect(asked).toEqual(['HistoryStack', 'SettingsStack']);
});
