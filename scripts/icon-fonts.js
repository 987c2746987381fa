#!/usr/bin/env node
// The browser draws the app's icons from small fonts of their own, cut from the icon families'
// fonts to the glyphs the screens draw (assets/fonts/icons/glyphs.json), so a first visit does
// not fetch whole families for a dozen glyphs. Run after changing that list:
//   node scripts/icon-fonts.js
// With --check it writes nothing and fails when a committed font is not the one the list makes.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const { runCutFonts, writeOrCheck } = require('./cutFonts');

const ICONS_DIR = path.resolve(__dirname, '..', 'assets', 'fonts', 'icons');
const FAMILY_FONTS = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);

const drawnGlyphs = () => JSON.parse(readFileSync(path.join(ICONS_DIR, 'glyphs.json'), 'utf8'));

/** The cut font of `family` holding the given code points, as TrueType. */
async function cutFont(family, codePoints) {
  const full = readFileSync(path.join(FAMILY_FONTS, `${family}.ttf`));
  return subsetFont(full, String.fromCodePoint(...codePoints), {
    targetFormat: 'sfnt',
    // An icon font needs no shaping tables, names or hints to draw a glyph by its code point.
    noHinting: true,
  });
}

const cutFontFile = (family) => path.join(ICONS_DIR, `${family}.ttf`);

async function main(check) {
  let stale = 0;
  for (const [family, glyphs] of Object.entries(drawnGlyphs())) {
    const font = await cutFont(family, Object.values(glyphs));
    const fresh = writeOrCheck(cutFontFile(family), font, check, {
      made: `${family}: ${Object.keys(glyphs).length} glyphs, ${font.length} bytes`,
      stale: `${family}: the committed font is stale; run node scripts/icon-fonts.js`,
    });
    if (!fresh) stale += 1;
  }
  return stale === 0;
}

runCutFonts(main);
