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

  /** `atMs`, when given, is the moment the event says it happened, in Unix milliseconds. */
  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point, atMs?: number) {
    this.session ??= this.page.context().newCDPSession(this.page);
    return this.session.then((session) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: at ? [{ x: at.x, y: at.y, id: 1 }] : [],
        ...(atMs === undefined ? {} : { timestamp: atMs / 1000 }),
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

  /**
   * Drags the finger up or down by `dy` from `from`, as a thumb scrolls a list, and rests before
   * lifting so the list stops where the finger did instead of flinging on.
   */
  async scroll(from: Point, dy: number, { steps = 12, stepMs = 16, restMs = 150 } = {}) {
    await this.down(from);
    await this.moveTo(from, { x: from.x, y: from.y + dy }, { steps, stepMs });
    await this.page.waitForTimeout(restMs);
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
    await this.quickSlide({ x, y: box.y + box.height / 2 }, towards === 'left' ? -150 : 150);
  }

  /**
   * Slides `dx` sideways in 6 moves stamped 8 ms apart, and lifts at once. A flick is judged by
   * the speed the events' own moments give, so they carry those moments: on a busy machine the
   * events may arrive late and far apart, but the speed they tell stays the flick's.
   */
  async quickSlide(from: Point, dx: number) {
    const steps = 6;
    const start = Date.now();
    await this.send('touchStart', from, start);
    for (let step = 1; step <= steps; step += 1) {
      const at = { x: from.x + (dx * step) / steps, y: from.y };
      await this.send('touchMove', at, start + step * 8);
    }
    await this.send('touchEnd', undefined, start + (steps + 1) * 8);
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
