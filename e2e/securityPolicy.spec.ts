/*
 * Uses the app for a short visit and expects both a strict content security policy in the response
 * headers and nothing blocked by it.
 */
import { expect, openApp, StoppersPage, test } from './fixtures';

test('the page runs under its strict security policy: headers sent, nothing blocked', async ({
  page,
}) => {
  // Init scripts run ahead of the page's own in each new document, so violations during start-up
  // are recorded too; each load begins its own list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  const answer = await page.goto('/');
  const headers = answer!.headers();
  expect(headers['content-security-policy']).toMatch(/^default-src 'self'; script-src 'self' /);
  expect(headers['content-security-policy']).not.toContain('unsafe-inline');
  expect(headers).toMatchObject({
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  });
  await openApp(page);
  // Every tab drawn, a stopwatch run with its styles, animations and faces.
  const stoppers = new StoppersPage(page);
  await stoppers.addStopwatch();
  await stoppers.press(stoppers.row(0), 'Start');
  for (const tab of ['History', 'Settings', 'Stoppers'] as const) await stoppers.openTab(tab);
  // The ready promise resolves only once a service worker is active, so the list is read after
  // that worker has been fetched and installed.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.ready.then(() => true)))
    .toBe(true);
  expect(
    await page.evaluate(() => (window as unknown as { violations: string[] }).violations),
  ).toEqual([]);
});
