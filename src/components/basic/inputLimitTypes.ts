/** How a field keeps to its most characters before the text reaches it. */
export type InputLimit = {
  /** Props for the text input itself. */
  limitProps: { maxLength?: number };
  /** Given the field's element (or null as it goes), to watch what comes in. */
  attach: (node: unknown) => void;
  /** Whether the latest edit was cut by the field before its change, read once. */
  takeCut: () => boolean;
};
