import type { CDPSession, Locator, Page } from '@playwright/test';

export type Point = { x: number; y: number };

/** The centre of an element on screen, in CSS pixels. */
export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to touch is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One finger on the phone's screen. Taps go through Playwright's `tap()`; holds, swipes and
 * drags are raw touch events (start, moves in steps, end), as a phone sends them.
 */
export class Finger {
  private session: Promise<CDPSession> | undefined;

  constructor(readonly page: Page) {}

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) {
    this.session ??= this.page.context().newCDPSession(this.page);
    return this.session.then((session) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: at ? [{ x: at.x, y: at.y, id: 1 }] : [],
      }),
    );
  }

  async tap(target: Locator) {
    await target.tap();
  }

  /** A tap at a point, with none of a locator's checks: for quick bursts. */
  async tapAt(at: Point) {
    await this.page.touchscreen.tap(at.x, at.y);
  }

  async down(at: Point) {
    await this.send('touchStart', at);
  }

  async up() {
    await this.send('touchEnd');
  }

  /** Moves the finger that is down to `to` in `steps` equal moves, `stepMs` apart. */
  async moveTo(from: Point, to: Point, { steps = 10, stepMs = 16 } = {}) {
    for (let step = 1; step <= steps; step += 1) {
      await this.send('touchMove', {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      });
      if (stepMs > 0) await this.page.waitForTimeout(stepMs);
    }
  }

  /** Touches `at` and keeps still for `ms` before lifting. */
  async hold(at: Point, ms: number) {
    await this.down(at);
    await this.page.waitForTimeout(ms);
    await this.up();
  }

  /**
   * Slides sideways by `dx` from `from`. `restMs` keeps the finger still at the end before it
   * lifts, so the release has no speed.
   */
  async swipe(from: Point, dx: number, { steps = 8, stepMs = 16, restMs = 0 } = {}) {
    await this.down(from);
    await this.moveTo(from, { x: from.x + dx, y: from.y }, { steps, stepMs });
    if (restMs > 0) await this.page.waitForTimeout(restMs);
    await this.up();
  }

  /** A quick leftward flick across an element, which opens a swipe row. */
  async flickLeft(target: Locator) {
    await this.flick(target, 'left');
  }

  /** A quick flick across an element from one side towards the other (right opens a row in a right-to-left layout). */
  async flick(target: Locator, towards: 'left' | 'right') {
    const box = await target.boundingBox();
    if (!box) throw new Error('the element to swipe is not on screen');
    const x = towards === 'left' ? box.x + box.width - 40 : box.x + 40;
    await this.swipe({ x, y: box.y + box.height / 2 }, towards === 'left' ? -150 : 150, {
      steps: 6,
      stepMs: 8,
    });
  }

  /** Holds `from` past the long press, drags to `to` in steps, and lets go. */
  async drag(from: Point, to: Point, { holdMs = 700, steps = 20, stepMs = 30 } = {}) {
    await this.down(from);
    await this.page.waitForTimeout(holdMs);
    await this.moveTo(from, to, { steps, stepMs });
    await this.page.waitForTimeout(100);
    await this.up();
  }
}
