import { Dimensions, PixelRatio } from 'react-native';

// The reference design the sizes are drawn for.
const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;

// Read once: turning the device or resizing the window keeps every size as it was at start.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');
const pixelRatio = PixelRatio.get();

export const windowWidth = windowSize.width;
export const windowHeight = windowSize.height;
export const screenWidth = screenSize.width;
export const screenHeight = screenSize.height;

const widthRatio = windowWidth / DESIGN_WIDTH;
const heightRatio = windowHeight / DESIGN_HEIGHT;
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

// Unlike the normalize functions these follow the whole screen and never shrink below 1.
export const widthScaleFactor = Math.max(1, screenWidth / DESIGN_WIDTH);
export const heightScaleFactor = Math.max(1, screenHeight / DESIGN_HEIGHT);
export const maxScale = Math.max(widthScaleFactor, heightScaleFactor);
