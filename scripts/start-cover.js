// The page's start cover: the splash's first frame, drawn by the page itself before any script
// has run: the theme's background with the splash animation's first picture where the splash
// draws it (`splash-frame.js` made the picture). The splash lifts it once its own player has
// drawn that picture beneath, so a start shows the app at once instead of a blank page while the
// scripts load and run.
const { copyFileSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

require('./app-code');
const { colorsTheme } = require('../src/theme/colors');
const { themeCopyKey } = require('../src/state/persistence/layout');
const { FRAME_FILE } = require('./splash-frame');

const COVER_ID = 'start-cover';
const PICTURE_ID = `${COVER_ID}-picture`;
const PICTURE_FILE = 'start-cover.svg';

// The splash's picture is 400 of the design's 414 wide, scaled with the window's width up to the
// column's, to whole device pixels, in the middle of a box as wide as the screen and as high as
// the window (src/theme/scaling.ts, SplashScreen.tsx).
const PLACE_PICTURE = [
  `var picture=document.getElementById('${PICTURE_ID}'),page=document.documentElement,ratio=window.devicePixelRatio||1;`,
  'var size=Math.floor((400*Math.min(page.clientWidth,600))/414*ratio+0.5)/ratio;',
  "picture.style.width=picture.style.height=size+'px';",
  "picture.style.left=(screen.width-size)/2+'px';",
  "picture.style.top=(page.clientHeight-size)/2+'px';",
].join('');

// Until the user has chosen, the app follows the system's scheme, as the cover does by its media
// query; a stored choice wins. Anything but a stored true or false leaves the system's.
function coverMarkup() {
  const dark = colorsTheme.DARK.PrimaryBG;
  const light = colorsTheme.LIGHT.PrimaryBG;
  const key = JSON.stringify(themeCopyKey);
  return [
    `<style id="${COVER_ID}-style">`,
    `#${COVER_ID}{position:fixed;inset:0;z-index:2147483647;background:${dark}}`,
    `#${PICTURE_ID}{position:absolute}`,
    `@media (prefers-color-scheme: light){#${COVER_ID}{background:${light}}}`,
    '</style>',
    // Without scripts nothing would lift it; the page's own message must show.
    `<noscript><style>#${COVER_ID}{display:none}</style></noscript>`,
    `<div id="${COVER_ID}" data-testid="${COVER_ID}" aria-hidden="true">`,
    `<img id="${PICTURE_ID}" data-testid="${PICTURE_ID}" src="/${PICTURE_FILE}" alt="">`,
    '</div>',
    '<script>',
    PLACE_PICTURE,
    'try{',
    `var stored=localStorage.getItem(${key});`,
    `if(stored==='true'||stored==='false')document.getElementById('${COVER_ID}').style.background=stored==='true'?'${dark}':'${light}';`,
    '}catch(e){}',
    // Done with once run: the page keeps no script of its own.
    'document.currentScript.remove();',
    '</script>',
  ].join('');
}

/** Puts the cover at the start of the export's page body, and its picture beside the page. */
function drawStartCover(outDir) {
  const file = path.join(outDir, 'index.html');
  copyFileSync(FRAME_FILE, path.join(outDir, PICTURE_FILE));
  const page = readFileSync(file, 'utf8');
  if (page.includes(`id="${COVER_ID}"`)) return;
  const body = /<body[^>]*>/.exec(page);
  if (!body) throw new Error(`No <body> in ${file}`);
  const at = body.index + body[0].length;
  writeFileSync(file, page.slice(0, at) + coverMarkup() + page.slice(at));
}

module.exports = { drawStartCover, COVER_ID };
