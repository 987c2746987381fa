/*
 * Maps names to drawing components for `getSvgByName`, which in dark mode tries the `_DARK` key
 * first and falls back to the plain one, so PLAY needs a single entry.
 */
import type { ComponentType } from 'react';

import {
  FlagFullDrawing,
  PauseDarkDrawing,
  PauseDrawing,
  PlayDrawing,
  ResetDarkDrawing,
  ResetDrawing,
  SelectedDrawing,
  StopperDrawing,
  StopperLightDrawing,
  UnselectedDrawing,
  type SvgProps,
} from './drawings';

// A drawing stored under `<NAME>_DARK` replaces `<NAME>` in the dark theme.
export const SVGS_EXPORT = {
  STOPPER: StopperLightDrawing,
  STOPPER_DARK: StopperDrawing,
  PLAY: PlayDrawing,
  PAUSE: PauseDrawing,
  PAUSE_DARK: PauseDarkDrawing,
  FLAG_FULL: FlagFullDrawing,
  RESET: ResetDrawing,
  RESET_DARK: ResetDarkDrawing,
  SELECTED: SelectedDrawing,
  UNSELECTED: UnselectedDrawing,
} satisfies Record<string, ComponentType<SvgProps>>;

/**
 * Includes the `_DARK` keys; `satisfies` keeps the literal names that a type annotation would
 * widen to `string`.
 */
export type SvgName = keyof typeof SVGS_EXPORT;
