/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

import drawnGlyphs from '../assets/fonts/icons/glyphs.json';

/**
 * The path is built when the call runs, so each family in the list must be spelled as its glyph
 * map file is; otherwise the require throws and that family's case fails.
 */
const glyphMap = (family: string): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`);

describe('the icon fonts cut to the drawn glyphs', () => {
  it.each(Object.entries(drawnGlyphs))(
    '%s: each glyph has its code point in the family',
    (family, glyphs) => {
      const map = glyphMap(family);
      // Comparing name and code as pairs puts the glyph's name in the failure message. A name the
      // family lacks reads as undefined and fails too.
      for (const [name, code] of Object.entries(glyphs))
        expect([name, code]).toEqual([name, map[name]]);
    },
  );

  // A glyph added to the list without running the script would draw nothing in the browser.
  it('the committed fonts are the ones the list makes', async () => {
    const result = await new Promise<{ code: number; stderr: string }>((resolve) => {
      execFile(
        process.execPath,
        [path.join(__dirname, 'icon-fonts.js'), '--check'],
        (error, _out, stderr) => resolve({ code: error ? Number(error.code) : 0, stderr }),
      );
    });
    expect(result).toEqual({ code: 0, stderr: '' });
    // A second Node process starting on a busy machine takes its time.
  }, 60_000);
});
