import { expect, type Locator, type Page } from '@playwright/test';

const FLICKS = 5;
const FLICK_STEPS = 6;
const FLICK_STEP_MS = 8;

/**
 * A quick sideways flick by touch across a row, from 40 px inside its far edge. Each touch event
 * carries the moment it stands for, 8 ms apart, so the row judges the flick's speed by those
 * moments and not by how late a busy machine delivers the events.
 */
async function flick(page: Page, target: Locator, dx: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to swipe is not on screen');
  const from = { x: dx < 0 ? box.x + box.width - 40 : box.x + 40, y: box.y + box.height / 2 };
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, x?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y: from.y, id: 1 }],
      timestamp: start + (step * FLICK_STEP_MS) / 1000,
    });
  await send('touchStart', 0, from.x);
  for (let step = 1; step <= FLICK_STEPS; step += 1) {
    await send('touchMove', step, from.x + (dx * step) / FLICK_STEPS);
  }
  await send('touchEnd', FLICK_STEPS + 1);
  await session.detach();
}

/**
 * Flicks a swipe row until it stands open: a closed row's Delete is out of the accessibility
 * tree, so its showing there is the row's open state.
 */
export async function flickUntilOpen(
  row: Locator,
  target: Locator = row,
  { dx = -150, deleteName = 'Delete' } = {},
) {
  const remove = row.getByRole('button', { name: deleteName, exact: true });
  for (let attempt = 1; attempt < FLICKS; attempt += 1) {
    await flick(row.page(), target, dx);
    if (
      await remove.waitFor({ timeout: 2_000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  await flick(row.page(), target, dx);
  await expect(remove).toBeVisible();
}
