// The page's start cover: a plain screen in the theme's background, drawn by the page itself at its
// first frame, before any script has run. The app lifts it once its own first frame is painted,
// which is the same background (the splash, or the cover the app draws while its faces load), so a
// start shows the app's colour at once instead of a blank page while the first script runs.
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

require('./app-code');
const { colorsTheme } = require('../src/theme/colors');
const { themeCopyKey } = require('../src/state/persistence/layout');

const COVER_ID = 'start-cover';

// Until the user has chosen, the app follows the system's scheme, as the cover does by its media
// query; a stored choice wins. Anything but a stored true or false leaves the system's.
function coverMarkup() {
  const dark = colorsTheme.DARK.PrimaryBG;
  const light = colorsTheme.LIGHT.PrimaryBG;
  const key = JSON.stringify(themeCopyKey);
  return [
    `<style id="${COVER_ID}-style">`,
    `#${COVER_ID}{position:fixed;inset:0;z-index:2147483647;background:${dark}}`,
    `@media (prefers-color-scheme: light){#${COVER_ID}{background:${light}}}`,
    '</style>',
    // Without scripts nothing would lift it; the page's own message must show.
    `<noscript><style>#${COVER_ID}{display:none}</style></noscript>`,
    `<div id="${COVER_ID}" data-testid="${COVER_ID}" aria-hidden="true"></div>`,
    '<script>',
    'try{',
    `var stored=localStorage.getItem(${key});`,
    `if(stored==='true'||stored==='false')document.getElementById('${COVER_ID}').style.background=stored==='true'?'${dark}':'${light}';`,
    '}catch(e){}',
    // Done with once run: the page keeps no script of its own.
    'document.currentScript.remove();',
    '</script>',
  ].join('');
}

/** Puts the cover at the start of the export's page body. */
function drawStartCover(outDir) {
  const file = path.join(outDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  if (page.includes(`id="${COVER_ID}"`)) return;
  const body = /<body[^>]*>/.exec(page);
  if (!body) throw new Error(`No <body> in ${file}`);
  const at = body.index + body[0].length;
  writeFileSync(file, page.slice(0, at) + coverMarkup() + page.slice(at));
}

module.exports = { drawStartCover, COVER_ID };
