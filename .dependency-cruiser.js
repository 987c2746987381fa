// The layers of the app and what each may import, as docs/ARCHITECTURE.md draws them. Lint
// fences the store library and the stopwatch's purity per import; this checks the whole graph.
// Each browser file (`.web`) is cruised for what it imports; its callers resolve to the phone
// sibling, so it is let off the orphan rule.

const SRC_OUTSIDE = (folder) => `^src/(?!${folder}/)`;

// Exports the rule set that dependency-cruiser checks against the import graph, every rule at
// error severity. Each rule forbids an edge whose importing file matches `from` and whose imported
// file matches `to`, and a `pathNot` takes files back out of the match. `SRC_OUTSIDE('theme')`
// gives `^src/(?!theme/)`, which matches any path under `src/` except that folder, so assets stay
// importable. In `no-screen-imports-another`, `$1` is the folder captured by `from`, so a screen
// may import within its own folder. `includeOnly` keeps packages out of the graph, and
// `tsPreCompilationDeps` makes type-only imports count too.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle leaves some module reading another before it has run.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A file nothing imports is dead, or its caller was forgotten.',
      from: {
        orphan: true,
        pathNot: ['^index\\.ts$', '\\.web\\.tsx?$', '\\.d\\.ts$'],
      },
      to: {},
    },
    {
      name: 'stopwatch-is-pure',
      severity: 'error',
      comment: 'The stopwatch rules are plain functions of records and moments.',
      from: { path: '^src/stopwatch/' },
      to: { path: SRC_OUTSIDE('stopwatch') },
    },
    {
      name: 'utils-stand-alone',
      severity: 'error',
      comment: 'The small helpers know nothing of the app.',
      from: { path: '^src/utils/' },
      to: { path: SRC_OUTSIDE('utils') },
    },
    {
      name: 'translations-know-only-the-stopwatch',
      severity: 'error',
      from: { path: '^src/translations/' },
      to: { path: SRC_OUTSIDE('(translations|stopwatch)') },
    },
    {
      name: 'theme-stands-alone',
      severity: 'error',
      comment: 'Colours, type and scaling are read by everything above and read nothing of ours.',
      from: { path: '^src/theme/' },
      to: { path: SRC_OUTSIDE('theme') },
    },
    {
      name: 'fonts-below-the-interface',
      severity: 'error',
      from: { path: '^src/fonts/' },
      to: { path: '^src/(state|platform|components|navigation)/' },
    },
    {
      name: 'platform-below-state-and-components',
      severity: 'error',
      comment:
        'The device layers are thin: they take values and know nothing of the store or screens.',
      from: { path: '^src/platform/' },
      to: { path: '^src/(state|liveTiming|components|navigation|fonts)/' },
    },
    {
      name: 'state-below-the-interface',
      severity: 'error',
      comment: 'The store knows no component, screen or font.',
      from: { path: '^src/state/' },
      to: { path: '^src/(liveTiming|components|navigation|fonts)/' },
    },
    {
      name: 'live-timing-below-the-interface',
      severity: 'error',
      comment: 'The live timing takes the store and the device; it knows no component or font.',
      from: { path: '^src/liveTiming/' },
      to: { path: '^src/(components|navigation|fonts)/' },
    },
    {
      name: 'live-timing-through-its-index',
      severity: 'error',
      comment: 'The live timing is reached through its index; its modules are its own.',
      from: { pathNot: '^src/liveTiming/' },
      to: { path: '^src/liveTiming/', pathNot: '^src/liveTiming/index\\.ts$' },
    },
    {
      name: 'live-timing-for-screens',
      severity: 'error',
      comment: 'The kit and the shared pieces are built without the live timing.',
      from: { path: '^src/components/(basic|complex)/' },
      to: { path: '^src/liveTiming/' },
    },
    {
      name: 'kit-below-complex',
      severity: 'error',
      comment: 'The interface kit is built from primitives only.',
      from: { path: '^src/components/basic/' },
      to: { path: '^src/(components/(complex|screens)|navigation)/' },
    },
    {
      name: 'complex-below-screens',
      severity: 'error',
      from: { path: '^src/components/complex/' },
      to: { path: '^src/(components/screens|navigation)/' },
    },
    {
      name: 'no-screen-imports-another',
      severity: 'error',
      comment: 'What two screens share belongs in components/complex or below.',
      from: { path: '^src/components/screens/([^/]+)/' },
      to: { path: '^src/components/screens/', pathNot: '^src/components/screens/$1/' },
    },
    {
      name: 'screens-below-navigation',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: '^src/navigation/' },
    },
    {
      name: 'nothing-imports-the-root',
      severity: 'error',
      comment: 'App and AppShell are the top: reached from the entry and its script loaders only.',
      from: {
        path: '^src/',
        pathNot: '^src/(App\\.tsx|loadAppShell(\\.web)?\\.tsx|shellScript\\.ts)$',
      },
      to: { path: '^src/(App|AppShell)\\.tsx$' },
    },
  ],
  options: {
    includeOnly: ['^index\\.ts$', '^src/', '^assets/'],
    exclude: { path: ['\\.test\\.tsx?$'] },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
