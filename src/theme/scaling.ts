import { Dimensions, PixelRatio } from 'react-native';

// The reference design the sizes are drawn for.
const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;

// A wider window (a tablet, a desktop browser) draws the app in a centred column this wide, and
// no size grows past what it is on such a tablet: a phone's layout, not one stretched to a desk.
export const COLUMN_MAX_WIDTH = 600;
const MAX_RATIO = COLUMN_MAX_WIDTH / DESIGN_WIDTH;

// Read once: turning the device or resizing the window keeps every size as it was at start.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');
const pixelRatio = PixelRatio.get();

/** Whether the window is wider than the column, so that the column shows its edges. */
export const isWiderThanColumn = windowSize.width > COLUMN_MAX_WIDTH;
/** The width the app draws in: the window's, up to the column's. */
export const windowWidth = Math.min(windowSize.width, COLUMN_MAX_WIDTH);
export const windowHeight = windowSize.height;
export const screenWidth = screenSize.width;
export const screenHeight = screenSize.height;

const widthRatio = windowWidth / DESIGN_WIDTH;
const heightRatio = Math.min(windowHeight / DESIGN_HEIGHT, MAX_RATIO);
const sizeRatio = (widthRatio + heightRatio) / 2;

// Nearest whole physical pixel, halves going up, so edges never land between pixels.
function toPixels(value: number): number {
  return Math.floor(value * pixelRatio + 0.5) / pixelRatio;
}

export function normalizeWidth(size: number): number {
  return toPixels(size * widthRatio);
}

export function normalizeHeight(size: number): number {
  return toPixels(size * heightRatio);
}

export function normalizeSize(size: number): number {
  return toPixels(size * sizeRatio);
}

// Unlike the normalize functions these follow the whole screen and never shrink below 1; like
// them, they stop at a tablet's.
const screenFactor = (ratio: number) => Math.min(MAX_RATIO, Math.max(1, ratio));
export const widthScaleFactor = screenFactor(screenWidth / DESIGN_WIDTH);
export const heightScaleFactor = screenFactor(screenHeight / DESIGN_HEIGHT);
export const maxScale = Math.max(widthScaleFactor, heightScaleFactor);
