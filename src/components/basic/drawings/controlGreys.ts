/** The ring and the mark of the grey timing controls (Pause, Reset), at least 3:1 on the row. */
export type ControlGreys = { ring: string; ink: string };

export const CONTROL_GREYS = {
  light: { ring: '#4D4D4D', ink: '#808080' },
  dark: { ring: '#8C8C8C', ink: '#A6A6A6' },
} as const satisfies Record<'light' | 'dark', ControlGreys>;
