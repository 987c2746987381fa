/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

import drawnGlyphs from '../assets/fonts/icons/glyphs.json';

const glyphMap = (family: string): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`);

describe('the icon fonts cut to the drawn glyphs', () => {
  it.each(Object.entries(drawnGlyphs))(
    '%s: each glyph has its code point in the family',
    (family, glyphs) => {
      const map = glyphMap(family);
      for (const [name, code] of Object.entries(glyphs))
        expect([name, code]).toEqual([name, map[name]]);
    },
  );

  // A glyph added to the list without running the script would draw nothing in the browser.
  // The script cuts every font afresh: on a busy machine that takes well past Jest's 5 s.
  it('the committed fonts are the ones the list makes', async () => {
    const result = await new Promise<{ code: number; stderr: string }>((resolve) => {
      execFile(
        process.execPath,
        [path.join(__dirname, 'icon-fonts.js'), '--check'],
        (error, _out, stderr) => resolve({ code: error ? Number(error.code) : 0, stderr }),
      );
    });
    expect(result).toEqual({ code: 0, stderr: '' });
    // A whole Node process cutting fonts: room for a busy machine.
  }, 120_000);
});
