/*
 * Binds one set of marks, shared by both themes, to a component.
 */
import { timingDrawing } from './TimingDrawing';
import { FLAG_FULL_MARKS } from './timingMarks';

export const FlagFullDrawing = timingDrawing(FLAG_FULL_MARKS);
