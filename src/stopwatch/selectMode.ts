import type { SelectMode } from './types';

/** The select control's cycle: off, then all selected, then none selected, then off again. */
export const nextSelectMode = (mode: SelectMode): SelectMode =>
  mode === false ? 'all' : mode === 'all' ? 'none' : false;

/** What a mode makes of every record's selection: all selected in "all", none otherwise. */
export const selectedIn = (mode: SelectMode): boolean => mode === 'all';
