#!/usr/bin/env node
// Draws the splash animation's first frame as the browser's player draws it, into
// assets/images/splash-first-frame.svg: the page's start cover shows it before any script has
// run. Run it again after changing the animation (`node scripts/splash-frame.js`); a browser test
// checks the file is the splash's own first frame.
const { writeFileSync } = require('node:fs');
const path = require('node:path');
const ROOT = path.resolve(__dirname, '..');
const FRAME_FILE = path.join(ROOT, 'assets', 'images', 'splash-first-frame.svg');
const ANIMATION = path.join(ROOT, 'assets', 'lottie', 'avatar.json');
const PLAYER = require.resolve('lottie-web/build/player/lottie_light');

// The player numbers its clip paths as it makes them; a picture on its own needs no such count.
const PLAYER_IDS = /__lottie_element_\d+/g;

/** The player's drawing, without its page styles and with ids of its own. */
function standAlone(svg) {
  let count = 0;
  const ids = new Map();
  return svg.replace(/ style="[^"]*"/, '').replace(PLAYER_IDS, (id) => {
    if (!ids.has(id)) ids.set(id, `frame-${(count += 1)}`);
    return ids.get(id);
  });
}

async function drawFirstFrame() {
  // Only here: the export reads this file for its name, and needs no browser.
  const { chromium } = require('playwright-core');
  const { findChromium, CHROMIUM_ARGS } = require('./find-chromium');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    await page.setContent('<div id="frame" style="width:400px;height:400px"></div>');
    await page.addScriptTag({ path: PLAYER });
    const svg = await page.evaluate((animationData) => {
      const lottie = window.lottie;
      const container = document.getElementById('frame');
      lottie.loadAnimation({ container, renderer: 'svg', animationData, autoplay: false });
      return container.innerHTML;
    }, require(ANIMATION));
    return `${standAlone(svg)}\n`;
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  drawFirstFrame().then(
    (svg) => writeFileSync(FRAME_FILE, svg),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { FRAME_FILE, standAlone };
