#!/usr/bin/env node
// `npm run web`: serve the web export on http://localhost:8080 (PORT=… for another port), after
// building it afresh. The port is taken first, so that a busy one is reported before the build.
const { spawn } = require('node:child_process');
const os = require('node:os');
const path = require('node:path');

const { distDir } = require('./dist-dir');
const { serveStatic } = require('./static-server');

const port = Number(process.env.PORT || 8080);
let building = true;

function portProblem(error) {
  if (error.code === 'EADDRINUSE') {
    return `Port ${port} is already in use; choose another one with PORT=<port> npm run web (e.g. PORT=8081 npm run web).`;
  }
  if (error.code === 'EACCES') {
    return `Port ${port} needs privileges this user lacks; choose another one with PORT=<port> npm run web (e.g. PORT=8081 npm run web).`;
  }
  return null;
}

function printAddresses() {
  console.log(`\nLapvane is running at http://localhost:${port}`);
  const lan = Object.values(os.networkInterfaces())
    .flat()
    .find((i) => i && i.family === 'IPv4' && !i.internal);
  if (lan) console.log(`On a phone in the same network, open http://${lan.address}:${port}`);
  console.log('Press Ctrl+C to stop.');
}

serveStatic(distDir(), { host: '0.0.0.0', port, isBuilding: () => building }).then(
  () => {
    const exporter = spawn(process.execPath, [path.join(__dirname, 'export-web.js')], {
      stdio: 'inherit',
      // Its own process group, so that stopping the server stops the whole build under it.
      detached: true,
    });
    for (const signal of ['SIGINT', 'SIGTERM']) {
      process.once(signal, () => {
        if (building) process.kill(-exporter.pid, signal);
        process.exit(130);
      });
    }
    exporter.once('exit', (code) => {
      if (code !== 0) {
        console.error(`The web export failed (exit code ${code}).`);
        process.exit(code ?? 1);
      }
      building = false;
      printAddresses();
    });
  },
  (error) => {
    console.error(portProblem(error) ?? `Cannot serve on port ${port}: ${error.message}`);
    process.exit(1);
  },
);
