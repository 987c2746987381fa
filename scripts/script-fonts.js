#!/usr/bin/env node
// The browser draws Hebrew, Cyrillic and Arabic from faces cut to those scripts' characters
// (assets/fonts/scripts/), each fetched only when a text needs it: the whole faces also carry
// Latin, which Urbanist draws already. The ranges here are the faces' CSS unicode ranges too
// (src/fonts/scriptFaces.web.ts reads them from scripts.json). Run after changing a range:
//   node scripts/script-fonts.js
// With --check it writes nothing and fails when a committed face is not the one the ranges make.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const { runCutFonts, writeOrCheck } = require('./cutFonts');

const SCRIPTS_DIR = path.resolve(__dirname, '..', 'assets', 'fonts', 'scripts');
const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

/** Every code point of ranges written as CSS writes them ("U+0590-05FF, U+FB1D-FB4F"). */
function codePointsOf(unicodeRange) {
  return unicodeRange.split(',').flatMap((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    const [start, end] = [parseInt(from, 16), parseInt(to, 16)];
    return Array.from({ length: end - start + 1 }, (_, index) => start + index);
  });
}

const fullFace = (pkg, family, weight) =>
  readFileSync(require.resolve(`@expo-google-fonts/${pkg}/${weight}/${family}_${weight}.ttf`));

const cutFile = (family, script, weight) =>
  path.join(SCRIPTS_DIR, `${family}-${script}-${weight}.ttf`);

async function main(check) {
  const scripts = JSON.parse(readFileSync(path.join(SCRIPTS_DIR, 'scripts.json'), 'utf8'));
  let stale = 0;
  for (const [script, { pkg, family, unicodeRange }] of Object.entries(scripts)) {
    const text = String.fromCodePoint(...codePointsOf(unicodeRange));
    for (const weight of WEIGHTS) {
      // Shaping tables stay: Arabic joins its letters through them.
      const face = await subsetFont(fullFace(pkg, family, weight), text, {
        targetFormat: 'sfnt',
        noHinting: true,
      });
      const file = cutFile(family, script, weight);
      const fresh = writeOrCheck(file, face, check, {
        made: `${path.basename(file)}: ${face.length} bytes`,
        stale: `${path.basename(file)} is stale; run node scripts/script-fonts.js`,
      });
      if (!fresh) stale += 1;
    }
  }
  return stale === 0;
}

runCutFonts(main);
