export { AnimateLayout } from './animateLayout';
export { colorsTheme, type ColorName, type ColorTable } from './colors';
export { Consts } from './consts';
export {
  COLUMN_MAX_WIDTH,
  heightScaleFactor,
  isWiderThanColumn,
  maxScale,
  normalizeHeight,
  normalizeSize,
  normalizeWidth,
  widthScaleFactor,
} from './scaling';
export { GS } from './styles';
export { TIME_FONT_FAMILY } from './timeFace';
