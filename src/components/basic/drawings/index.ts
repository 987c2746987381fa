export { FlagFullDrawing } from './FlagFullDrawing';
export { PauseDrawing } from './PauseDrawing';
export { PlayDrawing } from './PlayDrawing';
export { ResetDrawing } from './ResetDrawing';
export { SelectedDrawing } from './SelectedDrawing';
export { StopperDrawing, StopperLightDrawing } from './StopperDrawing';
export { UnselectedDrawing } from './UnselectedDrawing';
export type { SvgProps } from './svgProps';
