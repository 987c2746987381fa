import type { Page } from '@playwright/test';

/** A named control as a finger meets it. */
export type Target = {
  name: string;
  /** The control's own box, in CSS px. */
  width: number;
  height: number;
  /** Points of the 44 × 44 box around the control's centre where a touch lands elsewhere. */
  misses: string[];
};

/** The smallest target a finger is given, in CSS px (points). */
export const MIN_TARGET = 44;

/**
 * Every named control that a touch presses (buttons, switches, tabs, marks, pickers) whose centre a touch reaches now, with its size and the hit test of a
 * 44 × 44 box around its centre: its corners and the middles of its edges must all land on the
 * control (not beside it, not on another one).
 */
export function measureTargets(page: Page): Promise<Target[]> {
  return page.evaluate((min) => {
    const selector =
      '[role="button"], [role="switch"], [role="tab"], [role="checkbox"], [role="combobox"]';
    const half = min / 2 - 0.5;
    const points: [string, number, number][] = [
      ['top left', -half, -half],
      ['top', 0, -half],
      ['top right', half, -half],
      ['right', half, 0],
      ['bottom right', half, half],
      ['bottom', 0, half],
      ['bottom left', -half, half],
      ['left', -half, 0],
    ];
    const targets = [];
    for (const node of Array.from(document.querySelectorAll(selector))) {
      const name = node.getAttribute('aria-label');
      if (!name || (node as HTMLInputElement).readOnly) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const atCentre = document.elementFromPoint(x, y);
      // Off screen, or under something else (a row behind the tab bar): no touch reaches it.
      if (!atCentre || !node.contains(atCentre)) continue;
      const misses: string[] = [];
      for (const [where, dx, dy] of points) {
        const hit = document.elementFromPoint(x + dx, y + dy);
        if (hit && node.contains(hit)) continue;
        const other = hit?.closest('[aria-label]')?.getAttribute('aria-label');
        misses.push(other ? `${where} (on ${other})` : where);
      }
      targets.push({
        name,
        width: Math.round(box.width * 10) / 10,
        height: Math.round(box.height * 10) / 10,
        misses,
      });
    }
    return targets;
  }, MIN_TARGET);
}
