/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { foldSharedChunk } = require('./shared-chunk') as {
  foldSharedChunk: (dir: string) => string | null;
};

/**
 * Each name needs its long run of hex digits: the script finds the shared and shell files by it,
 * and splits stem from hash with a pattern that wants at least 20.
 */
const SHARED = '__common-11111111111111111111111111111111.js';
const SHELL = 'shellScript-22222222222222222222222222222222.js';
const ENTRY = 'index-33333333333333333333333333333333.js';
const LATER = 'HistoryStack-44444444444444444444444444444444.js';
const at = (name: string) => `/_expo/static/js/web/${name}`;

let root: string;
let scripts: string;
const read = (name: string) => readFileSync(path.join(scripts, name), 'utf8');

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'lapvane-chunks-'));
  scripts = path.join(root, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(
    path.join(root, 'index.html'),
    `<body><script src="${at(SHARED)}" defer></script><script src="${at(ENTRY)}" defer></script></body>`,
  );
  // The names form a chain: the page names the entry, the entry the shell, the shell the later
  // script. A new name for the shell must therefore travel up through the entry to the page.
  writeFileSync(path.join(scripts, SHARED), '__d(shared)');
  writeFileSync(path.join(scripts, SHELL), `__d(shell,{"paths":{"9":"${at(LATER)}"}})`);
  writeFileSync(path.join(scripts, ENTRY), `__d(entry,{"paths":{"5":"${at(SHELL)}"}})`);
  writeFileSync(path.join(scripts, LATER), '__d(history)');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe("the export's shared script", () => {
  it("goes into the shell's script, each file renamed by its new content and named anew where it was named", () => {
    const shell = foldSharedChunk(root)!;
    expect(shell).toMatch(/^shellScript-[0-9a-f]{32}\.js$/);
    // The shared modules come first, so they are defined before the shell's code that follows
    // them.
    expect(read(shell)).toBe(`__d(shared)\n__d(shell,{"paths":{"9":"${at(LATER)}"}})`);

    const files = readdirSync(scripts).sort();
    const entry = files.find((name) => name.startsWith('index-'))!;
    // The later script keeps its name, since it names no renamed file and its content stays the
    // same.
    expect(files).toEqual([shell, LATER, entry].sort());
    // Its text now holds the shell's new name, so its own hash changed too.
    expect(entry).not.toBe(ENTRY);
    expect(read(entry)).toBe(`__d(entry,{"paths":{"5":"${at(shell)}"}})`);
    expect(readFileSync(path.join(root, 'index.html'), 'utf8')).toBe(
      `<body><script src="${at(entry)}" defer></script></body>`,
    );
  });

  it('leaves an export without one as it is, and refuses one with no shell to take it', () => {
    rmSync(path.join(scripts, SHARED));
    // With no shared script the function returns before it writes or removes a file.
    expect(foldSharedChunk(root)).toBeNull();
    expect(readdirSync(scripts).sort()).toEqual([SHELL, ENTRY, LATER].sort());

    writeFileSync(path.join(scripts, SHARED), '__d(shared)');
    rmSync(path.join(scripts, SHELL));
    // The shell is looked for before the page is edited, so this refusal comes ahead of any write.
    expect(() => foldSharedChunk(root)).toThrow(/no shell's script/);
  });
});
