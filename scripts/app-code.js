// Lets the bench and the build scripts require the app's plain TypeScript modules (the stopwatch's
// records, the storage layout and its keys, the colours), so what they seed or write is made by
// the app's own code and cannot drift from it.
// Each .ts file is transpiled to CommonJS as it is first required; types are dropped unchecked,
// `npm run typecheck` checks them. A runner that already loads TypeScript (the browser tests,
// Jest) keeps its own loader.
const { readFileSync } = require('node:fs');
const ts = require('typescript');

const COMPILER_OPTIONS = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
};

function loadTypeScript(module, filename) {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    compilerOptions: COMPILER_OPTIONS,
    fileName: filename,
  });
  module._compile(outputText, filename);
}

if (require.extensions && !require.extensions['.ts']) require.extensions['.ts'] = loadTypeScript;
