/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The script is plain JavaScript reached through `require`, so these types are written by hand:
 * the compiler holds the tests to them, not the script itself.
 */
const { contentSecurityPolicy, securityHeaders, writePagePolicy } =
  require('./security-headers') as {
    contentSecurityPolicy: (page: string, options?: { asHeader?: boolean }) => string;
    securityHeaders: (page: string) => Record<string, string>;
    writePagePolicy: (dir: string) => void;
  };

/**
 * Worked out apart from the script's own helper, so the expected values do not come from the code
 * under test. The single quotes belong to the policy's syntax for a hash.
 */
const hash = (code: string) =>
  `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
/**
 * The space after the name keeps it from matching a longer directive that starts alike. A missing
 * directive gives undefined, which fails the `toBe` checks.
 */
const directive = (policy: string, name: string) =>
  policy.split('; ').find((part) => part.startsWith(`${name} `));

const COVER = 'document.currentScript.remove();';
/**
 * Holds one inline style, one script with a `src` and one inline script: the one that loads a file
 * must add no hash.
 */
const PAGE =
  '<html><head><meta charset="utf-8" /><style id="reset">body{margin:0}</style>' +
  '<script src="/app.js" defer></script></head>' +
  `<body><script>${COVER}</script><div id="root"></div></body></html>`;

describe("the page's security policy", () => {
  it('allows its own origin and, of inline code, only what the page holds, by hash', () => {
    const policy = contentSecurityPolicy(PAGE);
    expect(directive(policy, 'script-src')).toBe(`script-src 'self' ${hash(COVER)}`);
    // The order counts in this comparison: the page's own styles come first, the empty style's
    // hash last.
    expect(directive(policy, 'style-src')).toBe(
      `style-src 'self' ${hash('body{margin:0}')} ${hash('')}`,
    );
    for (const name of ['font-src', 'img-src', 'worker-src', 'connect-src'])
      expect(directive(policy, name)).toBe(`${name} 'self'`);
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
    // Only a header may say who frames the page.
    expect(policy).not.toContain('frame-ancestors');
    expect(securityHeaders(PAGE)).toEqual({
      'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Permissions-Policy': expect.stringContaining('screen-wake-lock=(self)'),
    });
  });

  it('is written into the page after its character set, once however often it is run', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'lapvane-policy-'));
    try {
      writeFileSync(path.join(dir, 'index.html'), PAGE);
      writePagePolicy(dir);
      // The second run strips the first run's policy before it hashes and inserts, so one policy
      // stays in the page instead of two.
      writePagePolicy(dir);
      const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
      expect(page).toBe(
        PAGE.replace(
          '<meta charset="utf-8" />',
          `<meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(PAGE)}">`,
        ),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
