import type { HoldFocus } from './modalFocusTypes';

export type { HoldFocus } from './modalFocusTypes';

/** A phone's system dialogs are modal by themselves: nothing to hold. */
export const holdFocusIn: HoldFocus = () => () => undefined;
