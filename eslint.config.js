// Flat config on top of Expo's rules; Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Each set below is a part of one `no-restricted-imports` rule. ESLint keeps only the last
// setting of a rule for a file, so every block lists all the sets that hold for its files.
const storeLibraryOnlyInState = {
  patterns: [
    {
      group: ['jotai', 'jotai/*', 'jotai-family'],
      message: 'Only src/state/ uses the store library; import its accessors from src/state.',
    },
  ],
};
const kitText = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: 'Use AppText and AppInput from components/basic.',
    },
  ],
};
const stateThroughIndex = {
  patterns: [
    {
      group: ['**/state/*'],
      message: 'Import the store through src/state (its index); its modules are its own.',
    },
  ],
};
const pureStopwatch = {
  patterns: [
    {
      group: [
        'react',
        'react-*',
        'react/*',
        'react-native',
        'react-native/*',
        'react-native-*',
        'expo',
        'expo-*',
        '@expo/*',
        '@react-navigation/*',
        '@react-native-async-storage/*',
        '**/state',
        '**/state/*',
        '**/platform',
        '**/platform/*',
        '**/components/*',
        '**/navigation',
        '**/navigation/*',
        '**/theme',
        '**/theme/*',
      ],
      message: 'The stopwatch rules are plain functions: no React, store or platform code.',
    },
  ],
};

const restrict = (...sets) => [
  'error',
  {
    paths: sets.flatMap((set) => set.paths ?? []),
    patterns: sets.flatMap((set) => set.patterns ?? []),
  },
];

const TESTS = ['**/*.test.{ts,tsx}', 'test/**'];

// The deliberate exceptions to "through the index", all of them here:
// - The browser's first script: the root reads the stored cells before the screens' script
//   arrives, so it takes the store's root module alone; the index would pull every cell and
//   accessor into the first script.
// - Tests seed a store through the cells themselves, which the index keeps to the store.
const FIRST_SCRIPT = ['src/App.tsx'];
const DEEP_STATE_IMPORTS_ALLOWED = [...FIRST_SCRIPT, ...TESTS];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // tsconfig.web.json is named like a browser file, which lint would read as script.
    ignores: [
      'dist/*',
      'node_modules/*',
      'bench/results/*',
      'test-results/*',
      'playwright-report/*',
      'tsconfig.web.json',
    ],
  },
  {
    files: ['scripts/**/*.js', 'bench/**/*.js', '*.config.js', '.ci/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    // Playwright's fixtures take a `use` callback that is not React's hook.
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['test/**/*.js', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js'],
    languageOptions: {
      globals: { jest: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // No import cycle: a cycle leaves some module reading another before it has run.
    files: ['**/*.{js,ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Libraries, then the app's own modules by path, then the folder's neighbours.
    files: ['**/*.{js,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,ts,tsx}'],
    ignores: ['src/state/**'],
    rules: { 'no-restricted-imports': restrict(storeLibraryOnlyInState) },
  },
  {
    // Screens use the kit's text and input, never the raw primitives.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/state/**', 'src/components/basic/**', ...DEEP_STATE_IMPORTS_ALLOWED],
    rules: {
      'no-restricted-imports': restrict(storeLibraryOnlyInState, kitText, stateThroughIndex),
    },
  },
  {
    files: FIRST_SCRIPT,
    rules: { 'no-restricted-imports': restrict(storeLibraryOnlyInState, kitText) },
  },
  {
    files: ['src/components/basic/**/*.{ts,tsx}'],
    ignores: DEEP_STATE_IMPORTS_ALLOWED,
    rules: { 'no-restricted-imports': restrict(storeLibraryOnlyInState, stateThroughIndex) },
  },
  {
    files: ['src/state/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(kitText) },
  },
  {
    files: ['src/stopwatch/**/*.ts'],
    rules: { 'no-restricted-imports': restrict(storeLibraryOnlyInState, pureStopwatch) },
  },
]);
