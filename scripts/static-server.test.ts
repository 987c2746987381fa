/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/**
 * Starts the static server on a small export folder on disk and checks its answers over real HTTP:
 * status, type, body, encoding, caching and security headers. A fresh temporary folder is filled
 * before each test; a server test changes it as needed, keeps the started server in the shared
 * `served`, and sends requests through the helpers. Storing that handle matters, because the
 * clean-up closes the server through it before removing the folder. The last suite runs the web
 * command as a child process instead and reads its exit code and output.
 */
type Served = { server: Server; url: string };
type ServeStatic = (
  root: string,
  options?: { isBuilding?: () => boolean; port?: number },
) => Promise<Served>;

/**
 * The cast states the types by hand; nothing checks them against the module, so a changed
 * signature there has to be repeated here.
 */
const { serveStatic } = require('./static-server') as { serveStatic: ServeStatic };
const { precompress } = require('./precompress') as { precompress: (dir: string) => number };

/**
 * Asks as a browser opening a page does. With it `/history` gets the app, while a missing script
 * asked for without it gets a 404.
 */
const PAGE = { accept: 'text/html,application/xhtml+xml' };
let root: string;
let served: Served | undefined;

/**
 * Needs `root` to be set. The recursive mkdir also makes `root` itself again, which the
 * vanishing-folder test relies on.
 */
function exportFolder() {
  mkdirSync(path.join(root, 'js'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<p>the app</p>');
  writeFileSync(path.join(root, 'js', 'app.js'), 'run()');
}

// Kept as written: a client would resolve "..", which is what the server must refuse itself.
function splitUrl(url: string) {
  // Starting at index 7 skips the scheme's own slashes: with the host `h:81` the path's slash is
  // found at 11. The address must have a path, or there is no slash to cut at.
  const at = url.indexOf('/', 'http://'.length);
  return { origin: url.slice(0, at), pathname: url.slice(at) };
}

// Node's own client: the test set-up replaces the global fetch.
function get(url: string, headers: Record<string, string> = {}) {
  const { origin, pathname } = splitUrl(url);
  return new Promise<{ status?: number; type: string | null; body: string }>((resolve, reject) => {
    request(origin, { path: pathname, headers }, (response) => {
      let body = '';
      // Decoding in the stream keeps a character whole when its bytes arrive in two chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          type: response.headers['content-type'] ?? null,
          body,
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/** The body as sent, undone by the encoding the server names. */
function getBytes(url: string, acceptEncoding: string) {
  const { origin, pathname } = splitUrl(url);
  return new Promise<{ encoding: string | null; vary?: string; body: string }>(
    (resolve, reject) => {
      request(origin, { path: pathname, headers: { 'accept-encoding': acceptEncoding } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // The synchronous decoders need the complete compressed body, so the chunks are joined
          // as bytes before anything is decoded.
          const sent = Buffer.concat(chunks);
          const encoding = res.headers['content-encoding'] ?? null;
          // An answer without an encoding finds no decoder here and its bytes are read as they
          // came.
          const undo = { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ''];
          resolve({
            encoding,
            vary: res.headers.vary,
            body: (undo ? undo(sent) : sent).toString('utf8'),
          });
        });
      })
        .on('error', reject)
        .end();
    },
  );
}

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'lapvane-serve-'));
  exportFolder();
});
afterEach(async () => {
  // The requests' kept-alive sockets would hold the server, and the test's process, open.
  served?.server.closeAllConnections();
  // Waits for the port to be released before the next test; `close` calls back once the
  // connections are gone.
  if (served) await new Promise((resolve) => served!.server.close(resolve));
  // Otherwise a later test that starts no server would close this one a second time.
  served = undefined;
  rmSync(root, { recursive: true, force: true });
});

/** The headers of the answer to `url`. */
function headersOf(url: string, headers: Record<string, string> = {}) {
  const { origin, pathname } = splitUrl(url);
  return new Promise<Record<string, string | string[] | undefined>>((resolve, reject) => {
    request(origin, { path: pathname, headers }, (response) => {
      // The body is not wanted but must be drained: `end` never comes on a response nobody reads.
      response.resume();
      response.on('end', () => resolve(response.headers));
    })
      .on('error', reject)
      .end();
  });
}

describe('the static server', () => {
  it('sends the security headers with every file, the policy naming the page as it is now', async () => {
    served = await serveStatic(root);
    const page = await headersOf(`${served.url}/`, PAGE);
    const asset = await headersOf(`${served.url}/js/app.js`);
    // The semicolon right after 'self' matters: it shows that a page without inline code adds no
    // hash to the policy.
    for (const headers of [page, asset])
      expect(headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'permissions-policy': expect.any(String),
        'content-security-policy': expect.stringContaining("script-src 'self';"),
      });

    // A page written again with inline code: its hash is in the next answer's policy.
    const file = path.join(root, 'index.html');
    writeFileSync(file, '<script>go()</script>');
    // Sets the modification time five seconds ahead, so the rewrite counts as newer however soon
    // it follows the first version.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    expect((await headersOf(`${served.url}/`, PAGE))['content-security-policy']).toContain(
      "script-src 'self' 'sha256-",
    );
  });

  // The malformed address ends in a cut-off escape, on which `decodeURIComponent` throws; it must
  // still lead to the app and not to a failed request.
  it.each([
    ['a file, with its type', '/js/app.js', {}, 200, 'text/javascript; charset=utf-8', 'run()'],
    [
      'a page route, as the app',
      '/history',
      PAGE,
      200,
      'text/html; charset=utf-8',
      '<p>the app</p>',
    ],
    ['a missing asset', '/js/gone.js', {}, 404, null, ''],
    ['a path out of the folder', '/../../etc/passwd', {}, 404, null, ''],
    ['a malformed address', '/%E0%A4%A', PAGE, 200, 'text/html; charset=utf-8', '<p>the app</p>'],
  ])('answers %s', async (_case, url, headers, status, type, body) => {
    served = await serveStatic(root);
    expect(await get(served.url + url, headers)).toEqual({ status, type, body });
  });

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip;q=1.0, identity', 'gzip'],
    ['identity', null],
    ['', null],
  ])('sends a precompressed file to a client taking %p as %p', async (accepted, encoding) => {
    // Twelve characters repeated 200 times make 2400, a text long and regular enough for
    // compression to pay off.
    const script = `run(${JSON.stringify('a stopwatch '.repeat(200))})`;
    writeFileSync(path.join(root, 'js', 'app.js'), script);
    // Has to follow the write above, since it compresses what is on disk at that moment.
    precompress(root);
    served = await serveStatic(root);
    // `Vary` is expected on the uncompressed answers too, so that a shared cache does not hand one
    // client's form to another.
    expect(await getBytes(`${served.url}/js/app.js`, accepted)).toEqual({
      encoding,
      vary: 'Accept-Encoding',
      body: script,
    });
  });

  it('sends a file written again after its compressed forms as it is now', async () => {
    writeFileSync(path.join(root, 'js', 'app.js'), `run(${'1'.repeat(500)})`);
    precompress(root);
    const later = new Date(Date.now() + 5000);
    writeFileSync(path.join(root, 'js', 'app.js'), 'run(2)');
    // The compressed forms still hold the 500-digit script. Dating the new file after them marks
    // them as stale, so the plain file is expected although the client takes both encodings.
    utimesSync(path.join(root, 'js', 'app.js'), later, later);
    served = await serveStatic(root);
    expect(await getBytes(`${served.url}/js/app.js`, 'br, gzip')).toEqual({
      encoding: null,
      vary: 'Accept-Encoding',
      body: 'run(2)',
    });
  });

  // The lifetime of 31536000 seconds is 365 days. It suits a name with a hash, where new content
  // means a new name; `app.js` keeps its name, so it must be checked again.
  it.each([
    [
      'a hashed name, for good',
      'app-0123456789abcdef0123456789abcdef.js',
      'public, max-age=31536000, immutable',
    ],
    ['any other name, only after asking again', 'app.js', 'no-cache'],
  ])('lets a browser keep %s', async (_case, name, cacheControl) => {
    writeFileSync(path.join(root, 'js', name), 'run()');
    served = await serveStatic(root);
    const { origin, pathname } = splitUrl(`${served.url}/js/${name}`);
    const header = await new Promise((resolve, reject) => {
      request(origin, { path: pathname }, (res) => {
        res.resume();
        resolve(res.headers['cache-control']);
      })
        .on('error', reject)
        .end();
    });
    expect(header).toBe(cacheControl);
  });

  it('answers pages with a "being built" page while the export is rebuilt, then serves it', async () => {
    let building = true;
    // Passed as a function, so flipping the variable below changes the answers of the running
    // server without a restart.
    served = await serveStatic(root, { isBuilding: () => building });
    const during = await get(`${served.url}/`, PAGE);
    expect(during.status).toBe(503);
    expect(during.body).toContain('Reload in a moment');
    expect((await get(`${served.url}/js/app.js`)).status).toBe(503);

    building = false;
    expect((await get(`${served.url}/`, PAGE)).body).toBe('<p>the app</p>');
  });

  it('keeps answering when the export folder vanishes under it', async () => {
    served = await serveStatic(root);
    rmSync(root, { recursive: true, force: true });
    const page = await get(`${served.url}/`, PAGE);
    expect(page.status).toBe(503);
    expect(page.body).toContain('Reload in a moment');
    // A missing asset stays a 404 here, unlike during a build, when assets get a 503 as well.
    expect((await get(`${served.url}/js/app.js`)).status).toBe(404);

    exportFolder();
    expect((await get(`${served.url}/js/app.js`)).body).toBe('run()');
  });

  it('answers a file that goes away between its look-up and its read', async () => {
    // Clears the module cache so that the `require` below loads the server anew with the mocked
    // `node:fs`. `doMock` is not hoisted, so the copy loaded at the top keeps the real one.
    jest.resetModules();
    jest.doMock('node:fs', () => {
      const fs = jest.requireActual('node:fs');
      // Look-ups still see the real file; just the opening of the stream goes to a name that does
      // not exist, which fails as if the file had been removed in between.
      return { ...fs, createReadStream: (file: string) => fs.createReadStream(`${file}.removed`) };
    });
    const { serveStatic: serveRacing } = require('./static-server') as { serveStatic: ServeStatic };
    served = await serveRacing(root);
    expect((await get(`${served.url}/`, PAGE)).status).toBe(503);
    expect((await get(`${served.url}/js/app.js`)).status).toBe(404);
    // Asked a second time to show that the first failed read left the server running.
    expect((await get(`${served.url}/js/app.js`)).status).toBe(404);
    jest.dontMock('node:fs');
  });
});

describe('npm run web', () => {
  it('says in one line which port is taken and how to choose another, before building', async () => {
    const blocker = createServer();
    // Port 0 lets the system pick a free port. The address is the one the web command listens on,
    // so the two are sure to clash.
    await new Promise<void>((resolve) => blocker.listen(0, '0.0.0.0', resolve));
    const port = (blocker.address() as { port: number }).port;
    try {
      const result = await new Promise<{ code: number | null; stdout: string; stderr: string }>(
        (resolve) => {
          // A non-zero exit is the expected result, so the error is ignored and the promise
          // resolves either way. The code is null if the time limit had to kill the child.
          const child = execFile(
            process.execPath,
            [path.join(__dirname, 'web.js')],
            { env: { ...process.env, PORT: String(port) }, timeout: 10_000 },
            (_error, stdout, stderr) => resolve({ code: child.exitCode, stdout, stderr }),
          );
        },
      );
      expect(result.code).toBe(1);
      expect(result.stdout).toBe('');
      // A one-element array proves that the message is a single line, with no stack trace after
      // it.
      expect(result.stderr.trim().split('\n')).toEqual([
        `Port ${port} is already in use; choose another one with PORT=<port> npm run web (e.g. PORT=8081 npm run web).`,
      ]);
    } finally {
      // Runs after a failed expectation too; a listener left open would keep the test process
      // alive.
      blocker.close();
    }
  });
});
