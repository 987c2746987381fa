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
