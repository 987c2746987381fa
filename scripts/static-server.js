// A small static file server for the web export: single-page fallback to index.html, and the
// export's precompressed files sent to a browser that takes them.
const { createReadStream, readFileSync, statSync } = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { ENCODINGS } = require('./precompress');
const { securityHeaders } = require('./security-headers');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.map': 'application/json',
};

// Shown while the export folder is being written again: its files come and go meanwhile.
const BUILDING_PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Lapvane</title>
  </head>
  <body style="font-family: sans-serif; background: #18181b; color: #f9f7f7; padding: 2em">
    <p>Lapvane is being built. Reload in a moment.</p>
  </body>
</html>
`;

function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const resolved = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // Never serve anything outside the export folder.
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  try {
    const stat = statSync(resolved);
    if (stat.isFile()) return resolved;
    if (stat.isDirectory()) return fileFor(root, path.posix.join(decoded, 'index.html'));
  } catch {
    // fall through to the page itself
  }
  return null;
}

function answerBuilding(res) {
  res.writeHead(503, {
    'Content-Type': TYPES['.html'],
    'Cache-Control': 'no-store',
    'Retry-After': '5',
  });
  res.end(BUILDING_PAGE);
}

// A name that carries its content's hash never changes content: a browser may keep it for good,
// so the service worker's precache takes what the page has fetched from the browser's cache
// instead of fetching it again.
const HASHED_NAME = /[.-][0-9a-f]{20,}\./;

/** The modification time of `file`, or undefined when there is none. */
function modifiedAt(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return undefined;
  }
}

/**
 * The precompressed form of `file` the client takes, if the export has one; a form older than
 * its file (the file was written again since) is left alone.
 */
function encodedForm(file, acceptEncoding = '') {
  const accepted = new Set(acceptEncoding.split(',').map((part) => part.split(';')[0].trim()));
  const fileAt = modifiedAt(file) ?? Infinity;
  return ENCODINGS.find(
    ({ name, suffix }) => accepted.has(name) && (modifiedAt(file + suffix) ?? -Infinity) >= fileAt,
  );
}

/**
 * The security headers for the export in `root`: its page's policy names the page's inline code
 * by hash, so they are made again whenever the page is written again.
 */
function headersFor(root) {
  let madeAt;
  let headers = securityHeaders('');
  return () => {
    const page = path.join(root, 'index.html');
    const pageAt = modifiedAt(page);
    if (pageAt !== madeAt) {
      madeAt = pageAt;
      try {
        headers = securityHeaders(readFileSync(page, 'utf8'));
      } catch {
        headers = securityHeaders('');
      }
    }
    return headers;
  };
}

function sendFile(res, file, wantsPage, acceptEncoding, security) {
  const encoding = encodedForm(file, acceptEncoding);
  const stream = createReadStream(encoding ? file + encoding.suffix : file);
  stream.once('open', () => {
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED_NAME.test(path.basename(file))
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(encoding && { 'Content-Encoding': encoding.name }),
      ...security,
    });
    stream.pipe(res);
  });
  // The file went away between the look-up and the read: the export is being written again.
  stream.once('error', () => {
    if (res.headersSent) res.destroy();
    else if (wantsPage) answerBuilding(res);
    else res.writeHead(404).end();
  });
}

/**
 * Serves `root` on host:port (0 picks a free port); resolves with the server and its URL.
 * While `isBuilding()` answers true, every page is the short "being built" page. `withPolicy`
 * false sends no security headers: for a page that is not the app's export.
 */
function serveStatic(
  root,
  { host = '127.0.0.1', port = 0, isBuilding = () => false, withPolicy = true } = {},
) {
  const absoluteRoot = path.resolve(root);
  const security = withPolicy ? headersFor(absoluteRoot) : () => ({});
  const server = http.createServer((req, res) => {
    const wantsPage = Boolean(req.headers.accept?.includes('text/html'));
    if (isBuilding()) {
      if (wantsPage) answerBuilding(res);
      else res.writeHead(503, { 'Retry-After': '5' }).end();
      return;
    }
    let file = fileFor(absoluteRoot, req.url || '/');
    // Page routes fall back to the app itself; a missing asset is a plain 404.
    if (!file && wantsPage) {
      file = fileFor(absoluteRoot, '/index.html');
      if (!file) {
        answerBuilding(res);
        return;
      }
    }
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    sendFile(res, file, wantsPage, req.headers['accept-encoding'], security());
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve({ server, url: `http://${host}:${address.port}` });
    });
  });
}

module.exports = { serveStatic };
