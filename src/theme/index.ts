export { AnimateLayout } from './animateLayout';
export { Colors, colorsTheme, type ColorName, type ColorTable } from './colors';
export { Consts } from './consts';
export {
  heightScaleFactor,
  maxScale,
  normalizeHeight,
  normalizeSize,
  normalizeWidth,
  widthScaleFactor,
} from './scaling';
export { GS } from './styles';
