import type { Page } from '@playwright/test';

/**
 * What is wrong with the texts on screen: each finding quotes the text and says how it is cut.
 * A text is cut when it is ellipsized, when its box has shrunk to nothing, when it overflows a
 * box that hides overflow, when part of it lies outside a view that clips it (or outside the
 * window with no scrolling view to bring it in), and when two texts on top overlap. A text
 * wholly outside a clipping view is not shown at all (a row's parked delete button) and is left
 * out; one scrolled out of a scrolling view is simply scrolled.
 */
export function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Half a CSS pixel for the rounding of boxes to device pixels.
    const SLACK = 0.5;
    const OVERLAYS = '[role="listbox"],[role="dialog"],[role="alertdialog"]';
    const faults: string[] = [];
    const viewport = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
    const clips = (node: Element) => {
      const { overflowX, overflowY } = getComputedStyle(node);
      return overflowX !== 'visible' || overflowY !== 'visible';
    };
    const scrolls = (node: Element) => {
      const { overflowX, overflowY } = getComputedStyle(node);
      return /auto|scroll/.test(overflowX) || /auto|scroll/.test(overflowY);
    };
    const apart = (a: DOMRect, b: DOMRect) =>
      a.left >= b.right || a.right <= b.left || a.top >= b.bottom || a.bottom <= b.top;
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - SLACK &&
      inner.top >= outer.top - SLACK &&
      inner.right <= outer.right + SLACK &&
      inner.bottom <= outer.bottom + SLACK;
    const union = (rects: DOMRect[]) => {
      const left = Math.min(...rects.map((r) => r.left));
      const top = Math.min(...rects.map((r) => r.top));
      const right = Math.max(...rects.map((r) => r.right));
      const bottom = Math.max(...rects.map((r) => r.bottom));
      return new DOMRect(left, top, right - left, bottom - top);
    };
    // Screen-reader texts are drawn 1 px and clipped on purpose.
    const readerOnly = (node: Element) => {
      const box = node.getBoundingClientRect();
      return box.width <= 1 && box.height <= 1 && getComputedStyle(node).position === 'absolute';
    };

    type Shown = { words: string; holder: Element; box: DOMRect };
    const shown: Shown[] = [];
    const holders = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const words = text.textContent?.trim();
      const holder = text.parentElement;
      if (!words || !holder || holder.closest('[aria-hidden="true"]')) continue;
      if (holder.closest('script,style,noscript') || readerOnly(holder)) continue;
      const style = getComputedStyle(holder);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      if (holder.getClientRects().length === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
      if (rects.length === 0) continue;
      const box = union(rects);
      const own = holder.getBoundingClientRect();

      // Hidden wholly behind a clipping view: not shown, so not cut.
      let hidden = false;
      let scrolled = false;
      // The part a scrolling view shows: only that can overlap another text.
      let seen = box;
      for (let up = holder.parentElement; up && up !== document.body; up = up.parentElement) {
        if (!clips(up)) continue;
        const clip = up.getBoundingClientRect();
        if (apart(box, clip) && clip.width > 0 && clip.height > 0) {
          hidden = true;
          break;
        }
        if (scrolls(up)) {
          scrolled = true;
          const left = Math.max(seen.left, clip.left);
          const top = Math.max(seen.top, clip.top);
          const right = Math.min(seen.right, clip.right);
          const bottom = Math.min(seen.bottom, clip.bottom);
          seen = new DOMRect(left, top, right - left, bottom - top);
        }
      }
      if (hidden) continue;

      if (own.width < 1 || own.height < 1) {
        faults.push(`"${words}" has shrunk to nothing`);
        continue;
      }
      if (style.textOverflow === 'ellipsis' && holder.scrollWidth > holder.clientWidth + 1) {
        faults.push(`"${words}" is cut with an ellipsis`);
      } else if (
        style.webkitLineClamp !== 'none' &&
        holder.scrollHeight > holder.clientHeight + 1
      ) {
        faults.push(`"${words}" is cut after ${style.webkitLineClamp} lines`);
      } else if (
        clips(holder) &&
        (holder.scrollWidth > holder.clientWidth + 1 ||
          holder.scrollHeight > holder.clientHeight + 1)
      ) {
        faults.push(
          `"${words}" overflows its own box: ${holder.scrollWidth} × ${holder.scrollHeight} in ${holder.clientWidth} × ${holder.clientHeight}`,
        );
      }
      // Up to a view that scrolls: what lies outside that is scrolled, not cut.
      for (let up = holder.parentElement; up && up !== document.body; up = up.parentElement) {
        if (!clips(up)) continue;
        if (scrolls(up)) break;
        if (!inside(box, up.getBoundingClientRect())) {
          faults.push(`"${words}" is cut by a clipping view`);
          break;
        }
      }
      if (!scrolled && !inside(box, viewport)) faults.push(`"${words}" leaves the window`);

      // Only what is on top is seen, and can be seen overlapping.
      const x = seen.left + seen.width / 2;
      const y = seen.top + seen.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit && (holder.contains(hit) || hit.contains(holder))) {
        shown.push({ words, holder, box: seen });
        holders.add(holder);
      }
    }

    // A name field's words are its value, and a field cuts what does not fit.
    for (const field of Array.from(document.querySelectorAll('input,textarea'))) {
      const value = (field as HTMLInputElement).value;
      const box = field.getBoundingClientRect();
      if (!value || box.width === 0 || field.closest('[aria-hidden="true"]')) continue;
      if (field.scrollWidth > field.clientWidth + 1 || field.scrollHeight > field.clientHeight + 1)
        faults.push(
          `the field "${value}" is cut: ${field.scrollWidth} × ${field.scrollHeight} in ${field.clientWidth} × ${field.clientHeight}`,
        );
    }

    // An open list or a dialog covers the screen below it on purpose.
    const layer = (node: Element) => node.closest(OVERLAYS);
    for (const [i, a] of shown.entries()) {
      for (const b of shown.slice(i + 1)) {
        if (a.holder.contains(b.holder) || b.holder.contains(a.holder)) continue;
        if (layer(a.holder) !== layer(b.holder)) continue;
        const w = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const h = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (w > 1 && h > 1) faults.push(`"${a.words}" overlaps "${b.words}"`);
      }
    }
    return faults;
  });
}
