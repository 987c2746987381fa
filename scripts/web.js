#!/usr/bin/env node
// `npm run web`: build the web export and serve it on http://localhost:8080.
const os = require('node:os');

require('./export-web');
const { distDir } = require('./dist-dir');
const { serveStatic } = require('./static-server');

const port = Number(process.env.PORT || 8080);
serveStatic(distDir(), { host: '0.0.0.0', port }).then(() => {
  console.log(`\nLapvane is running at http://localhost:${port}`);
  const lan = Object.values(os.networkInterfaces())
    .flat()
    .find((i) => i && i.family === 'IPv4' && !i.internal);
  if (lan) console.log(`On a phone in the same network, open http://${lan.address}:${port}`);
  console.log('Press Ctrl+C to stop.');
});
