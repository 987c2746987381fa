// The web export's service worker: every file of the export precached (but whole icon families), so that the installed
// app opens and works with no network. A new export makes a new worker, which waits until the
// page asks it to take over (the page offers "Reload to update"); it never takes over alone.
const path = require('node:path');
const { generateSW } = require('workbox-build');

const SERVICE_WORKER = 'sw.js';

// Whole icon families (their fonts and glyph maps) load only if a glyph that no screen draws is
// asked for: precaching them would fetch megabytes on every first visit for nothing. Kept once
// they have been fetched.
const ICON_FAMILIES = [
  'AntDesign',
  'Feather',
  'FontAwesome',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
];
const ICON_FAMILY_FILES = [
  'assets/node_modules/@expo/vector-icons/**',
  `_expo/static/js/web/{${ICON_FAMILIES.join(',')}}-*.js`,
];
// The faces of other scripts are fetched when a text needs them, or when their language is
// chosen, and kept from then on: a first visit in English fetches none of them.
const SCRIPT_FACE_FILES = ['assets/assets/fonts/scripts/**'];
const SCRIPT_FACE_URL = /\/assets\/assets\/fonts\/scripts\//;
const ICON_FAMILY_URL = new RegExp(
  `/(assets/node_modules/@expo/vector-icons/|_expo/static/js/web/(${ICON_FAMILIES.join('|')})-)`,
);

/** Generates `sw.js` over everything in `outDir`; resolves with what it precaches. */
async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER, ...ICON_FAMILY_FILES, ...SCRIPT_FACE_FILES],
    runtimeCaching: [
      {
        urlPattern: ICON_FAMILY_URL,
        handler: 'CacheFirst',
        options: { cacheName: 'icon-families' },
      },
      {
        urlPattern: SCRIPT_FACE_URL,
        handler: 'CacheFirst',
        options: { cacheName: 'script-faces' },
      },
    ],
    swDest: path.join(outDir, SERVICE_WORKER),
    // The app's screens are one script of a few MB; nothing of the export may be left out.
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    // Names that carry their content's hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
    // Any address of the app opens the app, also offline.
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    // One self-contained file: no runtime fetched from anywhere.
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

module.exports = { writeServiceWorker, SERVICE_WORKER };
