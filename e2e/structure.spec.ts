import { expect, openApp, savedStoppersSeed, seedStorage, test } from './fixtures';

// Each screen is a main landmark under its level-one title, the tab bar is the navigation, and
// the page's title names the screen shown.

test('landmarks, headings and the page title follow the tab shown', async ({ page }) => {
  const now = Date.now();
  await seedStorage(
    page,
    savedStoppersSeed([
      { id: 10, groupId: now - 7_200_000, displayName: 'Heat' },
      { id: 11, groupId: now - 3_600_000, displayName: 'Final' },
    ]),
  );
  await openApp(page);
  const navigation = page.getByRole('navigation');
  await expect(navigation.getByRole('tab')).toHaveCount(3);

  for (const screen of ['Stoppers', 'History', 'Settings'] as const) {
    await navigation.getByRole('tab', { name: screen, exact: true }).tap();
    await expect(page).toHaveTitle(`${screen} — Lapvane`);
    const main = page.getByRole('main');
    await expect(main).toHaveCount(1);
    await expect(main.getByRole('heading', { level: 1 })).toHaveText(screen);
  }

  await navigation.getByRole('tab', { name: 'History', exact: true }).tap();
  await expect(page.getByRole('main').getByRole('heading', { level: 2 })).toHaveCount(2);
});
