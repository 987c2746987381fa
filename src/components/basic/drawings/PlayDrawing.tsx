/*
 * Binds the play marks to a component that serves both themes.
 */
import { timingDrawing } from './TimingDrawing';
import { PLAY_MARKS } from './timingMarks';

export const PlayDrawing = timingDrawing(PLAY_MARKS);
