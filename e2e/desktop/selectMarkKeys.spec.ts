/*
 * Checks that Space on a focused select mark flips that mark once per press and leaves its
 * neighbour as it was.
 */
import { expect, openApp, seedStorage, stopwatchesSeed, test } from '../fixtures';

test('a select mark toggles with Space, each press once', async ({ page }) => {
  await seedStorage(page, stopwatchesSeed(2, Date.now()));
  await openApp(page);
  await page.getByRole('button', { name: 'Select mode', exact: true }).click();
  const marks = page.getByRole('checkbox', { name: 'Select stopwatch', exact: true });
  await expect(marks).toHaveCount(2);
  const first = marks.first();
  const before = await first.isChecked();
  await first.focus();
  await page.keyboard.press('Space');
  // A press counted twice would bring the mark back to its starting state and fail here.
  await expect(first).toBeChecked({ checked: !before });
  await page.keyboard.press('Space');
  await expect(first).toBeChecked({ checked: before });
  await expect(marks.nth(1)).toBeChecked({ checked: before });
});
