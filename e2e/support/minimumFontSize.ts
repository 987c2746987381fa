import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { test as base } from './test';

type Options = {
  /** The browser's minimum font size in CSS px; 0 leaves texts at the sizes the app asks for. */
  minimumFontSize: number;
};

/**
 * The app in a Chromium whose user preferences set a minimum font size, as a reader who needs
 * large text sets it. Chromium reads `webkit.webprefs.minimum_font_size` from the profile's
 * `Default/Preferences` at launch, so each test gets a profile of its own.
 */
export const test = base.extend<Options>({
  minimumFontSize: [0, { option: true }],
  context: async (
    {
      playwright,
      launchOptions,
      minimumFontSize,
      viewport,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      locale,
      baseURL,
    },
    use,
  ) => {
    const profile = mkdtempSync(path.join(tmpdir(), 'lapvane-profile-'));
    mkdirSync(path.join(profile, 'Default'));
    writeFileSync(
      path.join(profile, 'Default', 'Preferences'),
      JSON.stringify({ webkit: { webprefs: { minimum_font_size: minimumFontSize } } }),
    );
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      viewport,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      locale,
      baseURL,
    });
    await use(context);
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  },
  page: async ({ context }, use) => {
    await use(context.pages()[0] ?? (await context.newPage()));
  },
});
