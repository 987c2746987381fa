/*
 * Builds two reset components with the same paths, differing only in greys.
 */
import { timingDrawing } from './TimingDrawing';
import { RESET_DARK_MARKS, RESET_MARKS } from './timingMarks';

export const ResetDrawing = timingDrawing(RESET_MARKS);
export const ResetDarkDrawing = timingDrawing(RESET_DARK_MARKS);
