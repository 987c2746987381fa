import { expect, type Locator } from '@playwright/test';

const FLICKS = 5;

/**
 * Flicks a swipe row until it stands open: a closed row's Delete is out of the accessibility
 * tree, so its showing there is the row's open state. A busy machine may deliver a flick's last
 * moves late, which the row takes for a finger at rest, so a flick that left it shut is made again.
 */
export async function flickUntilOpen(row: Locator, flick: () => Promise<void>) {
  const remove = row.getByRole('button', { name: 'Delete', exact: true });
  for (let attempt = 1; attempt < FLICKS; attempt += 1) {
    await flick();
    if (
      await remove.waitFor({ timeout: 2_000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  await flick();
  await expect(remove).toBeVisible();
}
