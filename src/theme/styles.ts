import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { normalizeHeight, normalizeSize, normalizeWidth } from './scaling';
import { lazyStyleSheet } from './lazyStyleSheet';
import { LEFT_TO_RIGHT, TEXT_START } from './textDirection';
import { TIME_FONT_FAMILY } from './timeFace';

/**
 * Fixed at load, like the styles that depend on it.
 */
const isIos = Platform.OS === 'ios';

// ---- Typography: every variant is a face at a scaled size, nothing else (no weight, no colour).

const TITLE_SIZES = [48, 40, 36, 32, 24, 20, 18] as const;
const BODY_SIZES = [18, 16, 14, 12, 10] as const;
/**
 * The keys become part of the variant names and the values are the font families. The two differ
 * in case for one weight: bodySemibold16 uses 'Urbanist-SemiBold'.
 */
const BODY_FACES = {
  Regular: 'Urbanist-Regular',
  Medium: 'Urbanist-Medium',
  Semibold: 'Urbanist-SemiBold',
  Bold: 'Urbanist-Bold',
} as const;

/**
 * The names are spelt out from the size list, so title48 is known to the compiler and title47 is
 * an error.
 */
type TitleVariant = `title${(typeof TITLE_SIZES)[number]}`;
type BodyVariant = `body${keyof typeof BODY_FACES}${(typeof BODY_SIZES)[number]}`;

/** No text is drawn smaller than this, in points, however small the screen. */
export const MIN_FONT_SIZE = 11;

function face(fontFamily: string, size: number): TextStyle {
  return { fontFamily, fontSize: Math.max(MIN_FONT_SIZE, normalizeSize(size)) };
}

/**
 * The record starts empty behind a cast, so the compiler does not check that it gets filled. The
 * loops must run over the same lists the name types are made from, or a name would be typed but
 * undefined.
 */
function buildTypography(): Record<TitleVariant | BodyVariant, TextStyle> {
  const variants = {} as Record<TitleVariant | BodyVariant, TextStyle>;
  for (const size of TITLE_SIZES) {
    variants[`title${size}`] = face('Urbanist-Bold', size);
  }
  // Object.keys is typed as plain strings; the cast gives back the weight names needed to index
  // the faces.
  for (const weight of Object.keys(BODY_FACES) as (keyof typeof BODY_FACES)[]) {
    for (const size of BODY_SIZES) {
      variants[`body${weight}${size}`] = face(BODY_FACES[weight], size);
    }
  }
  return variants;
}

// ---- Spacings, named after their size in the reference design.

const SPACING_SIZES = [2, 4, 6, 8, 10, 12, 14, 16, 20, 24, 28, 32, 40, 48] as const;
type SpacingSize = (typeof SPACING_SIZES)[number];

/**
 * Which of the two lists a property stands in decides its scale: this one follows the window's
 * width, the next its height.
 */
const HORIZONTAL_SPACINGS = [
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'left',
  'right',
] as const;
const VERTICAL_SPACINGS = [
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'top',
  'bottom',
] as const;

type SpacingProp = (typeof HORIZONTAL_SPACINGS)[number] | (typeof VERTICAL_SPACINGS)[number];
/**
 * 16 properties by 14 sizes make 224 names, such as paddingTop12.
 */
type SpacingName = `${SpacingProp}${SpacingSize}`;

function buildSpacings(): Record<SpacingName, ViewStyle> {
  const spacings = {} as Record<SpacingName, ViewStyle>;
  // Writes one single-property style per property and size: 'left' and 8 give left8 as { left:
  // normalizeWidth(8) }. The number in the name is the unscaled size.
  const add = (props: readonly SpacingProp[], scale: (size: number) => number) => {
    for (const prop of props) {
      for (const size of SPACING_SIZES) {
        spacings[`${prop}${size}`] = { [prop]: scale(size) };
      }
    }
  };
  // This pass also writes a marginRight24 scaled by width, so the override further down has to
  // stay after it.
  add(HORIZONTAL_SPACINGS, normalizeWidth);
  add(VERTICAL_SPACINGS, normalizeHeight);
  // The screens were laid out with this one following the height.
  spacings.marginRight24 = { marginRight: normalizeHeight(24) };
  return spacings;
}

// ---- Text helpers.

const monospace: TextStyle = {
  fontFamily: TIME_FONT_FAMILY,
  // Equal-width digits keep a running time from jittering sideways.
  fontVariant: ['tabular-nums'],
  ...LEFT_TO_RIGHT,
};

/**
 * The axis paddings are cleared along with `padding` because React Native lets the narrower
 * property win: a paddingVertical from an earlier style would outlast `padding: 0`.
 */
const removeFontPadding: TextStyle = {
  includeFontPadding: false,
  padding: 0,
  paddingVertical: 0,
  paddingHorizontal: 0,
};

/**
 * paddingBottom is narrower than both `padding` and paddingVertical, so it holds against their
 * zeros.
 */
const removeInputBorderAndPadding: TextStyle = {
  borderWidth: 0,
  padding: 0,
  paddingVertical: 0,
  paddingHorizontal: 0,
  // iOS clips descenders of a single-line input without a little room below.
  paddingBottom: isIos ? normalizeHeight(4) : 0,
};

/**
 * Sets the weight alone and leaves the face as it is, unlike the Bold variants, which name a bold
 * face and no weight.
 */
const bold: TextStyle = { fontWeight: 'bold' };

// ---- Layout shorthands.

const layout = {
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  center: { justifyContent: 'center', alignItems: 'center' },
  absolute: { position: 'absolute' },
  displayNone: { display: 'none' },
  displayFlex: { display: 'flex' },
  opacity0: { opacity: 0 },
  opacity05: { opacity: 0.5 },
  flex1: { flex: 1 },

  borderWidth1: { borderWidth: 1 },
  borderTopWidth1: { borderTopWidth: 1 },
  borderBottomWidth1: { borderBottomWidth: 1 },
  borderRadius12: { borderRadius: normalizeSize(12) },
  borderRadius16: { borderRadius: normalizeSize(16) },
  borderRadius32: { borderRadius: normalizeSize(32) },
  // Large enough to make any control a pill or a circle.
  borderRadius999: { borderRadius: 999 },

  justifyStart: { justifyContent: 'flex-start' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyCenter: { justifyContent: 'center' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyAround: { justifyContent: 'space-around' },
  justifyEvenly: { justifyContent: 'space-evenly' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  alignCenter: { alignItems: 'center' },
  alignStretch: { alignItems: 'stretch' },
  alignBaseline: { alignItems: 'baseline' },
  alignSelfStart: { alignSelf: 'flex-start' },
  alignSelfEnd: { alignSelf: 'flex-end' },
  alignSelfCenter: { alignSelf: 'center' },
  alignSelfStretch: { alignSelf: 'stretch' },

  textAlignStart: { textAlign: TEXT_START },
  textAlignCenter: { textAlign: 'center' },
} satisfies Record<string, ViewStyle & TextStyle>;

// Most of these are read by no screen at start: each is compiled on its first use.
export const GS = lazyStyleSheet({
  ...buildTypography(),
  monospace,
  removeFontPadding,
  removeInputBorderAndPadding,
  bold,
  ...layout,
  ...buildSpacings(),
});
