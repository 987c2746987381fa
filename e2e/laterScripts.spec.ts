import { expect, openApp, StoppersPage, test } from './fixtures';

const LATER = /\/(HistoryStack|SettingsStack)-[0-9a-f]+\.js$/;

test('the first screen needs neither the History nor the Settings script, which come once the list is up', async ({
  page,
}) => {
  // Both scripts held back until the list has been used: the first screen must not wait on them.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route(LATER, async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    await held;
    await route.continue();
  });

  await openApp(page);
  const stoppers = new StoppersPage(page);
  await stoppers.addStopwatch();
  await stoppers.press(stoppers.row(0), 'Start');
  await expect(stoppers.button('Stop')).toBeVisible();
  // Asked for ahead of a press on their tabs, once the list is painted.
  await expect.poll(() => asked.length).toBe(2);

  release();
  await stoppers.openTab('History');
  await expect(page.getByRole('heading', { name: 'History', exact: true })).toBeVisible();
  await stoppers.openTab('Settings');
  await expect(page.getByRole('switch', { name: 'Dark Mode', exact: true })).toBeVisible();
});
