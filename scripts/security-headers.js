// What the app's page may load and do, as headers the server sends and as the page's own policy
// for a host that sends none: scripts, styles, fonts, images, workers and requests from its own
// origin only, and of inline code just what the page itself holds (the start cover), by hash.
const { createHash } = require('node:crypto');
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const INLINE_ELEMENT = /<(script|style)(\s[^>]*)?>([\s\S]*?)<\/\1>/gi;
const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>/i;

const hashOf = (code) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

/** The hashes of the page's inline scripts and styles (those with a `src` load a file). */
function inlineHashes(page) {
  const hashes = { script: new Set(), style: new Set() };
  for (const [, tag, attributes = '', code] of page.matchAll(INLINE_ELEMENT)) {
    if (/\ssrc=/i.test(attributes)) continue;
    hashes[tag.toLowerCase()].add(hashOf(code));
  }
  return { script: [...hashes.script], style: [...hashes.style] };
}

/**
 * The page's content security policy. `asHeader` adds what only a header can say (who may frame
 * the page); a policy in the page itself may not.
 */
function contentSecurityPolicy(page, { asHeader = false } = {}) {
  const { script, style } = inlineHashes(page.replace(POLICY_META, ''));
  // The style kits of the screens and their animations add empty style elements and fill them
  // through the style sheet's object model, which the policy leaves alone.
  const emptyStyle = hashOf('');
  const directives = [
    "default-src 'self'",
    `script-src 'self' ${script.join(' ')}`.trim(),
    `style-src 'self' ${[...new Set([...style, emptyStyle])].join(' ')}`,
    "font-src 'self'",
    "img-src 'self'",
    "worker-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "media-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    ...(asHeader ? ["frame-ancestors 'none'"] : []),
  ];
  return directives.join('; ');
}

// The page uses the screen wake lock (Keep screen on) and the clipboard; nothing else a browser
// guards. Only features every current browser knows are named, so none is warned about.
const PERMISSIONS_POLICY = [
  'camera=()',
  'microphone=()',
  'geolocation=()',
  'payment=()',
  'usb=()',
  'screen-wake-lock=(self)',
].join(', ');

/** The headers every response of the app carries, for the page `page`. */
function securityHeaders(page) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(page, { asHeader: true }),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': PERMISSIONS_POLICY,
  };
}

/**
 * Writes the policy into the export's page, first in its head after the character set, so it
 * holds before any code.
 */
function writePagePolicy(outDir) {
  const file = path.join(outDir, 'index.html');
  const page = readFileSync(file, 'utf8').replace(POLICY_META, '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(page)}">`;
  const before = /<meta charset=[^>]*>/i.exec(page) ?? /<head[^>]*>/i.exec(page);
  if (!before) throw new Error(`No <head> in ${file}`);
  const at = before.index + before[0].length;
  writeFileSync(file, page.slice(0, at) + meta + page.slice(at));
}

module.exports = { contentSecurityPolicy, securityHeaders, writePagePolicy };
