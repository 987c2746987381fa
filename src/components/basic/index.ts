export {
  AnimatedVectorIcon,
  type AnimatedIconStyle,
  type AnimatedVectorIconProps,
  type IconFamily,
} from './AnimatedVectorIcon';
export { AppColumn } from './AppColumn';
export { AppHeader, type AppHeaderProps } from './AppHeader';
export { AppIcon, type AppIconProps } from './AppIcon';
export { AppInput, type AppInputProps } from './AppInput';
export { AppText, type AppTextProps } from './AppText';
export { FocusRing } from './FocusRing';
export { getSvgByName } from './getSvgByName';
export { hiddenFromReaders } from './hiddenFromReaders';
export { IconButton, type IconButtonProps, type IconDescription } from './IconButton';
export {
  IconButtonRotate,
  LabelledIconButtonRotate,
  type IconButtonRotateProps,
} from './IconButtonRotate';
export { Line } from './Line';
export { ReaderOnlyText } from './ReaderOnlyText';
export { ScreenView, type ScreenViewProps } from './ScreenView';
export { startAlign } from './startAlign';
export { unstacked } from './unstacked';
export { SVGS_EXPORT, type SvgName } from './svgsExport';
export { TimingIcon, type TimingIconName } from './TimingIcon';
export { TimerButton } from './TimerButton';
export type { TimerButtonProps } from './timerButtonTypes';
export { MIN_TOUCH_TARGET, ROW_MIN_HEIGHT, touchTarget } from './touchTarget';
export type { TypographyVariant } from './typography';
export { useAppNavigation } from './useAppNavigation';
