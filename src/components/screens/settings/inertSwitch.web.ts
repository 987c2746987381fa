/**
 * What the drawn switch inside a switch row takes so that only the row is a control. In the
 * browser the switch is a checkbox of its own, which the keyboard would still reach: disabled,
 * it is not (its colours are given, so it looks the same).
 */
export const inertSwitch = { disabled: true };
