import { Colors, colorsTheme } from './colors';

// name: [dark, light]
const EXPECTED: Record<string, [string, string]> = {
  PrimaryColor: ['#1F69FE', '#3D71FF'],
  SecondaryColor: ['#A938F0', '#9455FF'],
  PrimaryBG: ['#18181B', '#F9F7F7'],
  SecondaryBG: ['#292525', '#E3E3E3'],
  ThirdBG: ['#35383F', '#ADB5BD'],
  InvertBG: ['#F9F7F7', '#18181A'],
  InvertSecondBG: ['#F6F6F6', '#35383F'],
  MainText: ['#040404', '#EDF2F5'],
  SecondaryText: ['#524A42', '#ADB5BD'],
  InvertText: ['#EDF2F5', '#040404'],
  InvertSecondText: ['#ADB5BD', '#524A42'],
  Error: ['#dc2626', '#dc2626'],
  Border: ['#343A40', '#CED4DA'],
  LoaderColor: ['#efefee', '#efefee'],
  BrushColor: ['#fff', '#fff'],
  FastestLap: ['#4ADE80', '#15803D'],
  SlowestLap: ['#F87171', '#B91C1C'],
  White: ['#FFF', '#FFF'],
  Black: ['#000', '#000'],
  Green: ['#00FF00', '#00FF00'],
};

const pick = (index: 0 | 1) =>
  Object.fromEntries(Object.entries(EXPECTED).map(([name, values]) => [name, values[index]]));

describe('colour tables', () => {
  it('hold exactly the same names, with the dark and light values', () => {
    expect(colorsTheme.DARK).toEqual(pick(0));
    expect(colorsTheme.LIGHT).toEqual(pick(1));
  });

  it('both start from the base colours', () => {
    expect(Colors).toEqual({ White: '#FFF', Black: '#000', Error: '#dc2626', Green: '#00FF00' });
    expect(colorsTheme.DARK).toMatchObject(Colors);
    expect(colorsTheme.LIGHT).toMatchObject(Colors);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(colorsTheme.DARK)).toBe(true);
    expect(Object.isFrozen(colorsTheme.LIGHT)).toBe(true);
  });
});

// WCAG relative luminance and contrast of two "#RRGGBB" colours.
function contrast(a: string, b: string) {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('the lap marks', () => {
  it.each(['DARK', 'LIGHT'] as const)('read as text on the %s screen background', (theme) => {
    const table = colorsTheme[theme];
    expect(contrast(table.FastestLap, table.PrimaryBG)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(table.SlowestLap, table.PrimaryBG)).toBeGreaterThanOrEqual(4.5);
  });
});
