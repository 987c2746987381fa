// The installable side of the web export: the web app manifest and its icons, made from the
// app's own icon, and their links in the page.
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const ROOT = path.resolve(__dirname, '..');
const { expo } = require('../app.json');

const LIGHT_BG = '#F9F7F7';
const DARK_BG = '#18181B';

// The launcher crops a maskable icon to its own shape: the phone's adaptive foreground, whose
// drawing keeps to the middle, on the app's dark background fills the whole square.
const ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'maskable-192.png', size: 192, purpose: 'maskable' },
  { file: 'maskable-512.png', size: 512, purpose: 'maskable' },
];
const APPLE_TOUCH_ICON = { file: 'apple-touch-icon.png', size: 180 };

function manifest() {
  return {
    id: '/',
    name: expo.web.name,
    short_name: expo.web.shortName,
    description: expo.web.description,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: LIGHT_BG,
    background_color: LIGHT_BG,
    // Read by browsers that know it; the others take the light colours above.
    user_preferences: { color_scheme_dark: { theme_color: DARK_BG, background_color: DARK_BG } },
    icons: ICONS.map(({ file, size, purpose }) => ({
      src: `/icons/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

async function writeIcons(iconsDir) {
  const icon = path.join(ROOT, expo.icon);
  const foreground = path.join(ROOT, expo.android.adaptiveIcon.foregroundImage);
  for (const { file, size, purpose } of [...ICONS, { ...APPLE_TOUCH_ICON, purpose: 'any' }]) {
    const image =
      purpose === 'maskable'
        ? sharp(foreground).resize(size, size).flatten({ background: DARK_BG })
        : sharp(icon).resize(size, size);
    await image.png({ compressionLevel: 9 }).toFile(path.join(iconsDir, file));
  }
}

const PAGE_LINKS = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  `<link rel="apple-touch-icon" href="/icons/${APPLE_TOUCH_ICON.file}" />`,
];

function linkFromPage(outDir) {
  const file = path.join(outDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  if (page.includes('rel="manifest"')) return;
  writeFileSync(file, page.replace('</head>', `${PAGE_LINKS.join('\n')}\n</head>`));
}

/** Writes the manifest and the icons into the export folder and links them from its page. */
async function writeWebManifest(outDir) {
  const iconsDir = path.join(outDir, 'icons');
  mkdirSync(iconsDir, { recursive: true });
  await writeIcons(iconsDir);
  writeFileSync(
    path.join(outDir, 'manifest.webmanifest'),
    `${JSON.stringify(manifest(), null, 2)}\n`,
  );
  linkFromPage(outDir);
}

module.exports = { writeWebManifest };
