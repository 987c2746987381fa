import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('../scripts/static-server');

/** Serves the web export on a free port of 127.0.0.1 for every test worker. */
export default async function globalSetup() {
  const dist = path.resolve(__dirname, '..', process.env.LAPVANE_DIST || 'dist');
  const { server, url } = await serveStatic(dist);
  process.env.LAPVANE_URL = url;
  return async () => {
    await new Promise((resolve) => server.close(resolve));
  };
}
