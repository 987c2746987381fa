// The web export puts every module that two of its later scripts share into one shared script,
// which the page loads before its own. Those modules are the shell's libraries (the History and
// Settings scripts are loaded from the shell and share most of its code), and the page's own
// script needs none of them: they ride with the shell's script instead, so the first frame waits
// for neither. Each later script is loaded only once the shell's has run, so the modules are there.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const SCRIPTS_DIR = ['_expo', 'static', 'js', 'web'];
const SHARED = /^__common-[0-9a-f]+\.js$/;
const SHELL = /^shellScript-[0-9a-f]+\.js$/;
const HASHED = /^(.*)-[0-9a-f]{20,}\.js$/;

const hashOf = (code) => createHash('md5').update(code).digest('hex');

/**
 * Writes `code` under `name`'s stem with the hash of the new content, removes `name`, and names
 * the new file in every script and the page that named the old one (renaming each of those in
 * turn, as their content changed too).
 */
function replaceScript(outDir, name, code) {
  const scriptsDir = path.join(outDir, ...SCRIPTS_DIR);
  const [, stem] = HASHED.exec(name);
  const renamed = `${stem}-${hashOf(code)}.js`;
  rmSync(path.join(scriptsDir, name));
  rmSync(path.join(scriptsDir, `${name}.map`), { force: true });
  writeFileSync(path.join(scriptsDir, renamed), code);
  for (const other of readdirSync(scriptsDir).filter((file) => file.endsWith('.js'))) {
    const text = readFileSync(path.join(scriptsDir, other), 'utf8');
    if (other !== renamed && text.includes(name))
      replaceScript(outDir, other, text.split(name).join(renamed));
  }
  const pageFile = path.join(outDir, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  if (page.includes(name)) writeFileSync(pageFile, page.split(name).join(renamed));
  return renamed;
}

/** Moves the export's shared script into the shell's script; returns the shell's new name. */
function foldSharedChunk(outDir) {
  const scriptsDir = path.join(outDir, ...SCRIPTS_DIR);
  if (!existsSync(scriptsDir)) return null;
  const names = readdirSync(scriptsDir);
  const shared = names.find((name) => SHARED.test(name));
  if (!shared) return null;
  const shell = names.find((name) => SHELL.test(name));
  if (!shell) throw new Error(`${shared} has no shell's script to go into in ${scriptsDir}`);

  const pageFile = path.join(outDir, 'index.html');
  const tag = new RegExp(`<script src="[^"]*/${shared}"[^>]*></script>`);
  const page = readFileSync(pageFile, 'utf8');
  if (!tag.test(page)) throw new Error(`The page does not load ${shared}`);
  writeFileSync(pageFile, page.replace(tag, ''));

  const code = `${readFileSync(path.join(scriptsDir, shared), 'utf8')}\n${readFileSync(path.join(scriptsDir, shell), 'utf8')}`;
  rmSync(path.join(scriptsDir, shared));
  rmSync(path.join(scriptsDir, `${shared}.map`), { force: true });
  return replaceScript(outDir, shell, code);
}

module.exports = { foldSharedChunk };
