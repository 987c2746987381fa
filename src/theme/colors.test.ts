import { colorsTheme, type ColorName, type ColorTable } from './colors';

// WCAG's relative luminance of a "#rgb" or "#rrggbb" colour.
function luminance(hex: string): number {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const c = parseInt(full.slice(at, at + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(table: ColorTable, text: ColorName, background: ColorName): number {
  const [light, dark] = [luminance(table[text]), luminance(table[background])].sort(
    (a, b) => b - a,
  );
  return (light + 0.05) / (dark + 0.05);
}

// Where text is drawn: the kit's text and icons (InvertText) on the screens and on the rows, the
// bulk bar and the dialogs; the tab bar's unfocused labels on the screen background.
const TEXT_ON_BACKGROUND: [ColorName, ColorName][] = [
  ['InvertText', 'PrimaryBG'],
  ['InvertText', 'SecondaryBG'],
  ['InvertSecondBG', 'PrimaryBG'],
  // The fastest and slowest lap marks, which are words in their own colour.
  ['FastestLap', 'PrimaryBG'],
  ['SlowestLap', 'PrimaryBG'],
];

describe('colour tables', () => {
  it.each(['DARK', 'LIGHT'] as const)(
    'in %s, body text stands out from its background (WCAG contrast of at least 4.5)',
    (theme) => {
      const low = TEXT_ON_BACKGROUND.map(([text, background]) => ({
        text,
        background,
        ratio: contrast(colorsTheme[theme], text, background),
      })).filter(({ ratio }) => ratio < 4.5);
      expect(low).toEqual([]);
    },
  );
});
