/**
 * What the drawn switch inside a switch row takes so that only the row is a control. On a phone
 * the row's wrapper keeps touches and readers off it, and it keeps its usual look.
 */
export const inertSwitch = {};
