// What the two font-cutting scripts share: each makes its fonts again, or with --check tells
// which committed font no longer matches what its list makes.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** Writes `bytes` to `file`, or in a check says whether the committed file differs. */
function writeOrCheck(file, bytes, check, { made, stale }) {
  if (!check) {
    writeFileSync(file, bytes);
    console.log(made);
    return true;
  }
  if (existsSync(file) && readFileSync(file).equals(bytes)) return true;
  console.error(stale ?? `${path.basename(file)} is stale`);
  return false;
}

/** Runs `main(check)`, which resolves to whether every font is fresh, as the process's result. */
function runCutFonts(main) {
  main(process.argv.includes('--check')).then(
    (ok) => process.exit(ok ? 0 : 1),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { runCutFonts, writeOrCheck };
