// Where the web export goes: dist/, or LAPVANE_DIST so that runs can build side by side.
const path = require('node:path');

const distDir = () => path.resolve(__dirname, '..', process.env.LAPVANE_DIST || 'dist');

module.exports = { distDir };
