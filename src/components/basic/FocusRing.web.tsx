import { useEffect } from 'react';

import { useAppThemeColors } from '../../state';

// The browser shows its own square ring on focus, also for a tap on a field. The app's ring is
// for keyboard users only: it follows the control's rounded shape and the theme, and shows only
// while focus moves by keyboard (the browser counts a tap on a field as `:focus-visible` too).
const RING_COLOUR = '--lapvane-focus-ring';
const KEYBOARD_MARK = 'data-keyboard-focus';
const RULES = `
:focus { outline: none !important; }
html[${KEYBOARD_MARK}] :focus-visible {
  outline: 2px solid var(${RING_COLOUR}) !important;
  outline-offset: 2px !important;
}
html[${KEYBOARD_MARK}] textarea:focus-visible, html[${KEYBOARD_MARK}] input:focus-visible {
  border-radius: 6px;
}
`;
const MOVING_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

let installed = false;

function install() {
  if (installed) return;
  installed = true;
  // A sheet of its own, not a style element with text: the page's policy allows no inline style.
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(RULES);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  const root = document.documentElement;
  // Typing into a field keeps the mark as it is: only a key that moves focus sets it.
  window.addEventListener(
    'keydown',
    (event) => {
      if (MOVING_KEYS.has(event.key)) root.setAttribute(KEYBOARD_MARK, '');
    },
    true,
  );
  window.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD_MARK), true);
}

/** The keyboard's focus ring, in the theme's primary colour. */
export function FocusRing() {
  const colors = useAppThemeColors();
  useEffect(install, []);
  useEffect(() => {
    document.documentElement.style.setProperty(RING_COLOUR, colors.PrimaryColor);
  }, [colors]);
  return null;
}
