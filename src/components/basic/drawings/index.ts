export { FlagFullDrawing } from './FlagFullDrawing';
export { PauseDarkDrawing, PauseDrawing } from './PauseDrawing';
export { PlayDrawing } from './PlayDrawing';
export { ResetDarkDrawing, ResetDrawing } from './ResetDrawing';
export { SelectedDrawing } from './SelectedDrawing';
export { StopperDrawing, StopperLightDrawing } from './StopperDrawing';
export { UnselectedDrawing } from './UnselectedDrawing';
export type { SvgProps } from './svgProps';
