import type { Page } from '@playwright/test';

/** What is wrong with the controls on screen: each finding names the control and the fault. */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SELECTOR =
      '[role="button"],[role="switch"],[role="checkbox"],[role="combobox"],[role="tab"],[role="option"],[role="radio"],input,textarea';
    // Half a CSS pixel for the rounding of boxes to device pixels.
    const SLACK = 0.5;
    const faults: string[] = [];
    const nameOf = (el: Element) =>
      `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? el.textContent?.trim()}"`;
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - SLACK &&
      inner.top >= outer.top - SLACK &&
      inner.right <= outer.right + SLACK &&
      inner.bottom <= outer.bottom + SLACK;
    const viewport = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
    const scrolls = (node: Element) => {
      const { overflowX, overflowY } = getComputedStyle(node);
      return /auto|scroll/.test(overflowX) || /auto|scroll/.test(overflowY);
    };
    // The part of a control its scrolling views show: only that can overlap another control.
    const seenPart = (el: Element) => {
      let { left, top, right, bottom } = el.getBoundingClientRect();
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (!scrolls(up)) continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top, right, bottom };
    };

    const controls = Array.from(document.querySelectorAll(SELECTOR)).filter((el) => {
      if (el.closest('[aria-hidden="true"]')) return false;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      // A control whose centre shows something else lies behind another view (a closed row's
      // delete button): it is not on screen. A centre off screen is a fault of its own.
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Wholly outside a clipping view, it shows nothing (a closed row's delete button, parked
      // beside its row until a swipe brings it in).
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        const apart =
          box.left >= clip.right ||
          box.right <= clip.left ||
          box.top >= clip.bottom ||
          box.bottom <= clip.top;
        if (apart) return false;
      }
      if (x < 0 || y < 0 || x > viewport.right || y > viewport.bottom) return true;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (el.contains(hit) || hit.contains(el));
    });

    for (const el of controls) {
      const box = el.getBoundingClientRect();
      if (!inside(box, viewport)) faults.push(`${nameOf(el)} leaves the screen`);
      // A wrapper with `display: contents` draws no box of its own.
      let parent = el.parentElement!;
      while (getComputedStyle(parent).display === 'contents') parent = parent.parentElement!;
      if (!inside(box, parent.getBoundingClientRect()))
        faults.push(`${nameOf(el)} leaves its parent`);
      // Any ancestor that clips cuts what lies outside it, up to a view that scrolls: what lies
      // outside that is scrolled, not cut.
      for (let up = parent.parentElement; up && up !== document.body; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        if (scrolls(up)) break;
        if (!inside(box, up.getBoundingClientRect())) {
          faults.push(`${nameOf(el)} is cut by a clipping view`);
          break;
        }
      }
    }
    // An open list or a dialog covers the screen below it on purpose.
    const layer = (el: Element) =>
      el.closest('[role="listbox"],[role="dialog"],[role="alertdialog"]');
    for (const [i, a] of controls.entries()) {
      for (const b of controls.slice(i + 1)) {
        if (a.contains(b) || b.contains(a)) continue;
        if (layer(a) !== layer(b)) continue;
        const p = seenPart(a);
        const q = seenPart(b);
        const w = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const h = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (w > SLACK && h > SLACK) faults.push(`${nameOf(a)} overlaps ${nameOf(b)}`);
      }
    }
    if (document.documentElement.scrollWidth > window.innerWidth) {
      faults.push(`the page is ${document.documentElement.scrollWidth} wide`);
    }
    return faults;
  });
}

/**
 * Each round drawing of a control whose drawn edge reaches closer than one device pixel to the
 * box it is drawn in (where the browser cuts it flat), or whose box leaves the control's.
 */
export function drawingFaults(page: Page, names: string[]): Promise<string[]> {
  return page.evaluate((labels) => {
    const pixel = 1 / window.devicePixelRatio;
    const faults: string[] = [];
    for (const label of labels) {
      for (const control of Array.from(document.querySelectorAll(`[aria-label="${label}"]`))) {
        const svg = control.querySelector('svg');
        if (!svg) {
          faults.push(`${label} draws nothing`);
          continue;
        }
        const box = svg.getBoundingClientRect();
        const own = control.getBoundingClientRect();
        if (
          box.left < own.left ||
          box.top < own.top ||
          box.right > own.right ||
          box.bottom > own.bottom
        ) {
          faults.push(`${label}: the drawing leaves the control`);
        }
        const scale = box.width / svg.viewBox.baseVal.width;
        for (const circle of Array.from(svg.querySelectorAll('circle'))) {
          const disc = circle.getBoundingClientRect();
          const stroke = circle.getAttribute('stroke');
          const half =
            stroke && stroke !== 'none'
              ? (Number(circle.getAttribute('stroke-width') ?? 1) * scale) / 2
              : 0;
          const room = Math.min(
            disc.left - half - box.left,
            disc.top - half - box.top,
            box.right - (disc.right + half),
            box.bottom - (disc.bottom + half),
          );
          if (room < pixel)
            faults.push(`${label}: a disc comes within ${room.toFixed(2)} px of its box`);
        }
      }
    }
    return faults;
  }, names);
}
