import type { Page } from '@playwright/test';

/**
 * Fills localStorage with entries under `prefix` (another page's, say) until not even one more
 * character fits; tells how many it wrote and whether storage is full now.
 */
export function fillStorage(page: Page, prefix: string) {
  return page.evaluate((head) => {
    let count = 0;
    for (let size = 1 << 20; size >= 1;) {
      try {
        localStorage.setItem(`${head}${count}`, 'x'.repeat(size));
        count += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    try {
      localStorage.setItem(`${head}probe`, 'x');
      return { count, full: false };
    } catch {
      return { count, full: true };
    }
  }, prefix);
}

/** Removes what `fillStorage` wrote under `prefix`. */
export function freeStorage(page: Page, prefix: string) {
  return page.evaluate((head) => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith(head)) localStorage.removeItem(key);
    }
  }, prefix);
}

/** Stores `text` under `key` if it fits, and tells whether it did; if not, the entry is unchanged. */
export function storeIfItFits(page: Page, key: string, text: string) {
  return page.evaluate(
    ([entryKey, value]) => {
      try {
        localStorage.setItem(entryKey, value);
        return true;
      } catch {
        return false;
      }
    },
    [key, text],
  );
}
