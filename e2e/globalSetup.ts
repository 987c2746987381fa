/* eslint-disable @typescript-eslint/no-require-imports */
const { distDir } = require('../scripts/dist-dir');
const { serveStatic } = require('../scripts/static-server');
/* eslint-enable @typescript-eslint/no-require-imports */

/** Serves the web export on a free port of 127.0.0.1 for every test worker. */
export default async function globalSetup() {
  const { server, url } = await serveStatic(distDir());
  process.env.LAPVANE_URL = url;
  return async () => {
    await new Promise((resolve) => server.close(resolve));
  };
}
