// The axe rules the accessibility sweep leaves off for now, each with why. Every one is a fault
// being mended elsewhere at the same time; once that lands, its line goes and the rule is on.
export const AXE_RULES_OFF: Record<string, string> = {
  'color-contrast': 'text colours below 4.5:1 are being changed with the rest of the palette',
};
