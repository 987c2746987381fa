/*
 * Builds the pause control once per theme; only the greys differ.
 */
import { timingDrawing } from './TimingDrawing';
import { PAUSE_DARK_MARKS, PAUSE_MARKS } from './timingMarks';

export const PauseDrawing = timingDrawing(PAUSE_MARKS);
export const PauseDarkDrawing = timingDrawing(PAUSE_DARK_MARKS);
