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
const MIN_TARGET = 44;

const CONTROLS =
  '[role="button"], [role="switch"], [role="tab"], [role="checkbox"], [role="combobox"], ' +
  '[role="option"], [role="radio"]';

/** While a list is open a touch beside it only closes it: its options and pickers are measured. */
export const OPEN_LIST_CONTROLS = '[role="option"], [role="combobox"]';

/**
 * Every named control that a touch presses (buttons, switches, tabs, marks, pickers, their
 * options, radios) whose centre a touch reaches now, with its size and the hit test of a
 * 44 × 44 box around its centre: its corners and the middles of its edges must all land on the
 * control (not beside it, not on another one).
 */
export function measureTargets(page: Page, selector = CONTROLS): Promise<Target[]> {
  return page.evaluate(
    ([min, selector]) => {
      const half = (min as number) / 2 - 0.5;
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
        // A disabled control takes no touch at all (the first row's Move up).
        if (!name || (node as HTMLInputElement).readOnly) continue;
        if (node.getAttribute('aria-disabled') === 'true') continue;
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
    },
    [MIN_TARGET, selector] as const,
  );
}

/** The smallest text drawn, in CSS px. */
const MIN_TEXT = 11;

/** Every text on screen drawn smaller than the floor, with its size. */
export function smallTexts(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const small: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const words = text.textContent?.trim();
      const holder = text.parentElement;
      if (!words || !holder || holder.closest('[aria-hidden="true"]')) continue;
      const box = holder.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      const size = parseFloat(getComputedStyle(holder).fontSize);
      if (size < min) small.push(`"${words}" at ${size} px`);
    }
    return small;
  }, MIN_TEXT);
}
