// Base colours shared by both themes.
const Colors = Object.freeze({
  White: '#FFF',
  Black: '#000',
  Green: '#00FF00',
});

const DARK = Object.freeze({
  ...Colors,
  PrimaryColor: '#1F69FE',
  SecondaryColor: '#A938F0',
  PrimaryBG: '#18181B',
  SecondaryBG: '#292525',
  ThirdBG: '#35383F',
  InvertBG: '#F9F7F7',
  InvertSecondBG: '#F6F6F6',
  MainText: '#040404',
  SecondaryText: '#524A42',
  InvertText: '#EDF2F5',
  InvertSecondText: '#ADB5BD',
  Border: '#343A40',
  LoaderColor: '#efefee',
  BrushColor: '#fff',
  FastestLap: '#4ADE80',
  SlowestLap: '#F87171',
  Error: '#F26B6B',
  // The primary colour as text on the theme's own backgrounds, and on the inverted one.
  PrimaryText: '#5B8CFF',
  InvertPrimaryText: '#2456D6',
  SwitchTrackOff: '#6B6B6B',
  SwitchTrackOn: '#efefee',
  SwitchThumbOn: '#1F69FE',
});

export type ColorName = keyof typeof DARK;
/**
 * Values are plain strings, so each theme can hold its own colour under the same name; the
 * compiler does not check that they are valid colours.
 */
export type ColorTable = Readonly<Record<ColorName, string>>;

// Typed against the dark table so a name missing from either one fails to compile.
const LIGHT: ColorTable = Object.freeze({
  ...Colors,
  PrimaryColor: '#3366F5',
  SecondaryColor: '#9455FF',
  PrimaryBG: '#F9F7F7',
  SecondaryBG: '#E3E3E3',
  ThirdBG: '#ADB5BD',
  InvertBG: '#18181A',
  InvertSecondBG: '#35383F',
  MainText: '#EDF2F5',
  SecondaryText: '#ADB5BD',
  InvertText: '#040404',
  InvertSecondText: '#524A42',
  Border: '#CED4DA',
  LoaderColor: '#efefee',
  BrushColor: '#fff',
  FastestLap: '#15803D',
  SlowestLap: '#B91C1C',
  Error: '#B91C1C',
  PrimaryText: '#2456D6',
  InvertPrimaryText: '#5B8CFF',
  SwitchTrackOff: '#767676',
  SwitchTrackOn: '#3366F5',
  SwitchThumbOn: '#FFF',
});

/**
 * Object.freeze is shallow: this call stops a table from being replaced, while each table's own
 * freeze protects its colours.
 */
export const colorsTheme: Readonly<{ DARK: ColorTable; LIGHT: ColorTable }> = Object.freeze({
  DARK,
  LIGHT,
});
