// Sizes of a web export: its JavaScript and everything it serves, raw and gzip-compressed.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

function filesUnder(dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) out.push(...filesUnder(file));
    else out.push(file);
  }
  return out;
}

/**
 * Each file is compressed on its own, so `gzip` is a sum of single-file sizes, not the size of one
 * archive of the whole export.
 */
function exportSizes(dir) {
  const total = { files: 0, raw: 0, gzip: 0 };
  const js = { files: 0, raw: 0, gzip: 0 };
  for (const file of filesUnder(dir)) {
    const bytes = readFileSync(file);
    const gzip = gzipSync(bytes, { level: 9 }).length;
    // A script counts in both sums: a 100-byte .js and a 50-byte .html give `js.raw` 100 and
    // `total.raw` 150.
    for (const sum of file.endsWith('.js') ? [total, js] : [total]) {
      sum.files += 1;
      sum.raw += bytes.length;
      sum.gzip += gzip;
    }
  }
  return { js, total };
}

module.exports = { exportSizes };
