/** Holds focus in the dialog drawn at `node`; calls `onEscape` on Escape; the result lets go. */
export type HoldFocus = (node: unknown, onEscape: () => void) => () => void;
