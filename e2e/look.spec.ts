/*
 * Checks colours and shapes in both themes: the contrast of the empty screens' drawing, and the
 * form, the icon and the removal of a row's delete button. The theme goes into storage before each
 * test, and the test then opens the app itself. Colours are read as computed styles and compared
 * as `rgb(...)` strings, with a climb through the ancestors wherever the element itself may be
 * transparent.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, seedStorage, StoppersPage, test, storageKey } from './fixtures';
import { contrastRatio } from './support/contrast';

const THEMES = ['light', 'dark'] as const;

/** The drawing of the empty list and the background it stands on. */
function emptyDrawing(page: Page) {
  return page.locator('svg').evaluateAll((drawings) => {
    // The width tells the drawing from small icons. An svg under a hidden (`display: none`) parent
    // measures 0 and is passed over as well.
    const big = drawings.find((svg) => svg.getBoundingClientRect().width > 100)!;
    const ink = getComputedStyle(big.querySelector('circle')!).stroke;
    let under: Element | null = big;
    let background = 'rgba(0, 0, 0, 0)';
    // A background is not inherited: an element without one reports the transparent value. The
    // climb stops at the first painted ancestor, or past the root with the transparent value still
    // in hand.
    while (under && background === 'rgba(0, 0, 0, 0)') {
      background = getComputedStyle(under).backgroundColor;
      under = under.parentElement;
    }
    return { ink, background };
  });
}

for (const theme of THEMES) {
  test.describe(`${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await seedStorage(page, { [storageKey('isDarkModeAtom')]: String(theme === 'dark') });
    });

    test('the empty Stoppers and History screens show their drawing', async ({ page }) => {
      await openApp(page);
      for (const tab of ['Stoppers', 'History']) {
        await page.getByRole('tab', { name: tab, exact: true }).tap();
        await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        const { ink, background } = await emptyDrawing(page);
        // Only the dark theme fixes the exact ink; in the light one the contrast alone decides.
        if (theme === 'dark') expect(ink).toBe('rgb(255, 255, 255)');
        expect(contrastRatio(ink, background), `${tab}: ${ink} on ${background}`).toBeGreaterThan(
          1.8,
        );
      }
    });

    test('the delete button is shaped like its row and leaves no red slab behind', async ({
      page,
    }) => {
      await openApp(page);
      const stoppers = new StoppersPage(page);
      await stoppers.addStopwatch(2);
      const row = stoppers.row(1);
      const remove = row.getByRole('button', { name: 'Delete', exact: true });
      // Open: the button ends where the row's place ends. What is measured here is the shape;
      // a flick that a loaded machine slows into a rest is flicked again.
      const rowBox = (await row.boundingBox())!;
      // Distance from the row's right edge to the button's, in whole pixels: a row ending at 374
      // and a button ending at 382 give 8. A button without a box gives null, which is not 0, so
      // it leads to another flick and in the end to a failure.
      const overhang = async () => {
        const box = await remove.boundingBox();
        return box ? Math.round(box.x + box.width - (rowBox.x + rowBox.width)) : null;
      };
      for (let flick = 0; flick < 3; flick += 1) {
        await stoppers.swipeOpen(row);
        await page.waitForTimeout(400);
        if ((await overhang()) === 0) break;
      }
      expect(await overhang()).toBe(0);
      const shape = await row.evaluate((node) => {
        // Climbs from the button to the red area around it. If no ancestor is red, the climb runs
        // out of parents and throws, which fails the test.
        const button = node.querySelector('[aria-label="Delete"]')!;
        let area = button;
        while (getComputedStyle(area).backgroundColor !== 'rgb(255, 0, 0)')
          area = area.parentElement!;
        // The row's card: the name field's nearest ancestor with a background of its own.
        let card = node.querySelector('[aria-label="Stopwatch name"]')!.parentElement!;
        while (getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)')
          card = card.parentElement!;
        const icon = button.querySelector('[dir], div, span') ?? button;
        return {
          areaRadius: getComputedStyle(area).borderTopRightRadius,
          rowRadius: getComputedStyle(card).borderTopRightRadius,
          iconColour: getComputedStyle(icon).color,
        };
      });
      expect(shape.areaRadius).toBe(shape.rowRadius);
      expect(contrastRatio(shape.iconColour, 'rgb(255, 0, 0)')).toBeGreaterThan(3);

      // Every frame of the removal: the widest red area on screen. The red views are all there
      // before it starts; found once, so that sampling costs the page little.
      await page.evaluate(() => {
        const red = Array.from(document.querySelectorAll('div')).filter(
          (el) => getComputedStyle(el).backgroundColor === 'rgb(255, 0, 0)',
        );
        const frames: number[] = [];
        (window as unknown as { redWidths: number[] }).redWidths = frames;
        // Takes one sample per animation frame and stops after 90, about a second and a half at 60
        // frames a second. An element already taken out of the page measures 0, and the leading 0
        // gives a number even when nothing red was found.
        const sample = () => {
          frames.push(Math.max(0, ...red.map((el) => el.getBoundingClientRect().width)));
          if (frames.length < 90) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      // Measured before the tap, because the button goes away with its row.
      const buttonWidth = (await remove.boundingBox())!.width;
      await remove.tap();
      await stoppers.expectRowCount(1);
      const widths = await page.evaluate(
        () => (window as unknown as { redWidths: number[] }).redWidths,
      );
      // Makes sure the sampling really ran; a handful of frames could miss a wide red area in the
      // middle of the removal.
      expect(widths.length).toBeGreaterThan(10);
      expect(Math.max(...widths)).toBeLessThanOrEqual(buttonWidth + 0.5);
    });
  });
}
