/*
 * Drives the app through the browser's Back, Forward and reload, and checks that the open tab and
 * the address stay in step. One table pairs each tab with its address, another with a control to
 * recognise its screen by, and both groups of tests hand a tab's name to the same check. The
 * second group serves the files of the dist directory from a small local server, started before
 * its tests and closed after them, and opens the same addresses there.
 */
import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { AppPage, expect, openApp, test, waitForTabs, type TabName } from './fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { distDir } = require('../scripts/dist-dir');

const TABS: { name: TabName; address: string }[] = [
  { name: 'Stoppers', address: '/' },
  { name: 'History', address: '/?tab=history' },
  { name: 'Settings', address: '/?tab=settings' },
];

/** A control that only its tab's screen shows. */
const MARKS: Record<TabName, (page: Page) => Locator> = {
  Stoppers: (page) => page.getByRole('button', { name: 'Add stopwatch', exact: true }),
  History: (page) => page.getByText(/^No history yet/),
  Settings: (page) => page.getByRole('switch', { name: 'Dark Mode', exact: true }),
};

/**
 * All three checks retry until they hold, so this can be called straight after a navigation. Call
 * it before reading the address, which is read once with no retry.
 */
async function expectShown(page: Page, name: TabName) {
  const app = new AppPage(page);
  await expect(app.tab(name)).toHaveAttribute('aria-selected', 'true');
  await expect(MARKS[name](page)).toBeVisible();
  await expect(page).toHaveTitle(`${name} — Lapvane`);
}

const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

test.describe('tabs in the browser history', () => {
  test('Back from Settings shows Stoppers, and Back again leaves the app', async ({ page }) => {
    // A page of the same origin that is not the app, to come back to.
    await page.goto('/metadata.json');
    await openApp(page);
    const app = new AppPage(page);
    await app.openTab('History');
    await expectShown(page, 'History');
    expect(addressOf(page)).toBe('/?tab=history');
    await app.openTab('Settings');
    await expectShown(page, 'Settings');
    expect(addressOf(page)).toBe('/?tab=settings');

    // Going from History to Settings leaves no entry for History: the entries are /metadata.json,
    // / and /?tab=settings, so one Back lands on Stoppers and a second one leaves the app.
    await page.goBack();
    await expectShown(page, 'Stoppers');
    expect(addressOf(page)).toBe('/');
    await page.goForward();
    await expectShown(page, 'Settings');

    await page.goBack();
    await expectShown(page, 'Stoppers');
    await page.goBack();
    await expect.poll(() => addressOf(page)).toBe('/metadata.json');
  });

  for (const { name, address } of TABS) {
    test(`a reload on ${address} opens ${name}`, async ({ page }) => {
      await page.goto(address);
      await waitForTabs(page);
      await expectShown(page, name);
      await page.reload();
      await waitForTabs(page);
      await expectShown(page, name);
      expect(addressOf(page)).toBe(address);
    });
  }

  test('an unknown tab in the address opens Stoppers', async ({ page }) => {
    await page.goto('/?tab=nowhere');
    await waitForTabs(page);
    await expectShown(page, 'Stoppers');
  });
});

test.describe('on a plain static host, with no rewrite rules', () => {
  let server: http.Server;
  let origin: string;

  test.beforeAll(async () => {
    const root = path.resolve(distDir());
    // Files as they are, a directory's index.html, and 404 for anything else.
    server = http.createServer((req, res) => {
      // The base only lets a bare path be parsed. The query is dropped here, so /?tab=history
      // looks up the same file as /.
      const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
      let file = path.join(root, urlPath);
      try {
        if (statSync(file).isDirectory()) file = path.join(file, 'index.html');
        // Throws for a directory that has no index.html, so that gets a 404 as well.
        statSync(file);
      } catch {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, {
        'Content-Type': file.endsWith('.html')
          ? 'text/html; charset=utf-8'
          : file.endsWith('.js')
            ? 'text/javascript'
            : 'application/octet-stream',
      });
      createReadStream(file).pipe(res);
    });
    // Port 0 has the system pick a free port, which can be read only once the server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    origin = `http://127.0.0.1:${port}`;
  });
  test.afterAll(async () => {
    // The browser may keep connections open, and close would wait for them before calling back.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  for (const { name, address } of TABS) {
    test(`${address} opens ${name}`, async ({ page }) => {
      await page.goto(origin + address);
      await waitForTabs(page);
      await expectShown(page, name);
    });
  }
});
