/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

import { LANGUAGES, TABLES, translationEN } from '../src/translations';
import scripts from '../assets/fonts/scripts/scripts.json';

/**
 * Both ends belong to the range, and a part without a dash is a single code point, since `to`
 * falls back to `from`. For "U+0590-05FF", 0x05D0 passes and 0x0600 does not.
 */
const inRange = (unicodeRange: string, codePoint: number) =>
  unicodeRange.split(',').some((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return codePoint >= parseInt(from, 16) && codePoint <= parseInt(to, 16);
  });

/**
 * Descends through nested tables to any depth and keeps only the strings, in the order of their
 * keys.
 */
const textsOf = (table: object): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : textsOf(value)));

describe('the faces cut to the scripts', () => {
  // A letter outside its script's range would be drawn in no face of the app.
  it.each(LANGUAGES.filter(({ script }) => script !== 'latin').map((l) => [l.code, l] as const))(
    '%s: every letter of its table lies in its script range',
    (code, { script }) => {
      const { unicodeRange } = scripts[script as keyof typeof scripts];
      // A set, so that a stray letter is reported once however often the table uses it. Combining
      // marks count as letters here, while A-Z is passed over because Urbanist draws it.
      const outside = new Set(
        textsOf(TABLES[code])
          .join('')
          .split('')
          .filter((char) => /\p{L}|\p{M}/u.test(char) && !/[A-Za-z]/.test(char))
          .filter((char) => !inRange(unicodeRange, char.codePointAt(0)!)),
      );
      expect([...outside]).toEqual([]);
    },
  );

  it('leave Latin to Urbanist', () => {
    const latin = textsOf(translationEN).join('').codePointAt(0)!;
    for (const { unicodeRange } of Object.values(scripts)) {
      expect(inRange(unicodeRange, latin)).toBe(false);
    }
  });

  // The check cuts every script's four weights again before comparing, hence the minute instead of
  // Jest's default limit.
  it('the committed faces are the ones the ranges make', async () => {
    const result = await new Promise<{ code: number; stderr: string }>((resolve) => {
      execFile(
        process.execPath,
        [path.join(__dirname, 'script-fonts.js'), '--check'],
        (error, _out, stderr) => resolve({ code: error ? Number(error.code) : 0, stderr }),
      );
    });
    expect(result).toEqual({ code: 0, stderr: '' });
  }, 60_000);
});
