import type { HoldFocus } from './modalFocusTypes';

export type { HoldFocus } from './modalFocusTypes';

const FOCUSABLE =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [role="button"]';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled') && element.tabIndex >= 0,
  );
}

/** Where focus goes when its opener is gone: the first control of the screen shown. */
function screenStart(): HTMLElement | undefined {
  const screens = Array.from(document.querySelectorAll<HTMLElement>('main'));
  const shown = screens.find((screen) => screen.offsetParent !== null);
  return shown ? focusables(shown)[0] : undefined;
}

/**
 * Makes everything on the page but `keep` and its ancestors inert: out of reach, and out of the
 * browser's accessibility tree; gives back the undo.
 */
function makeRestInert(keep: HTMLElement): () => void {
  const changed: HTMLElement[] = [];
  for (let node: HTMLElement | null = keep; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.inert = true;
      changed.push(sibling);
    }
    node = parent;
  }
  return () => changed.forEach((element) => (element.inert = false));
}

/**
 * Holds the keyboard inside a modal dialog: the page behind is out of reach and out of the
 * accessibility tree, Tab and Shift-Tab cycle through the dialog's controls, Escape answers it,
 * and focus goes back where it was once the dialog is gone.
 */
export const holdFocusIn: HoldFocus = (node, onEscape) => {
  const dialog = node as HTMLElement;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const undoInert = makeRestInert(dialog);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const controls = focusables(dialog);
    if (controls.length === 0) return;
    const at = controls.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey ? (at <= 0 ? controls.length : at) - 1 : (at + 1) % controls.length;
    event.preventDefault();
    controls[next]?.focus();
  };
  document.addEventListener('keydown', onKeyDown, true);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    undoInert();
    // An opener gone with the answer (a save ends select mode) leaves focus at the screen's start.
    const back = opener?.isConnected && opener !== document.body ? opener : screenStart();
    back?.focus({ preventScroll: true });
  };
};
