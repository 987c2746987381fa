import { useCallback, useRef } from 'react';

import type { InputLimit } from './inputLimitTypes';

type Field = HTMLInputElement | HTMLTextAreaElement;

const isField = (node: unknown): node is Field =>
  node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;

/**
 * The browser's own limit on the field, so a paste of any length is cut before the browser lays
 * the text out (a textarea that grows with its content would lay out all of it first, for
 * seconds). The browser says nothing of what it left out, so what comes in is measured against
 * the room left, to tell the user.
 */
export function useInputLimit(maxLength: number | undefined): InputLimit {
  const cut = useRef(false);
  const detach = useRef<(() => void) | null>(null);

  const attach = useCallback(
    (node: unknown) => {
      detach.current?.();
      detach.current = null;
      if (maxLength === undefined || !isField(node)) return;
      const measure = (incoming: string) => {
        const selected = (node.selectionEnd ?? 0) - (node.selectionStart ?? 0);
        cut.current = node.value.length - selected + incoming.length > maxLength;
      };
      const onPaste = (event: ClipboardEvent) =>
        measure(event.clipboardData?.getData('text/plain') ?? '');
      const onBeforeInput = (event: InputEvent) => {
        if (event.data !== null) measure(event.data);
      };
      const element: HTMLElement = node;
      element.addEventListener('paste', onPaste);
      element.addEventListener('beforeinput', onBeforeInput);
      detach.current = () => {
        element.removeEventListener('paste', onPaste);
        element.removeEventListener('beforeinput', onBeforeInput);
      };
    },
    [maxLength],
  );

  const takeCut = useCallback(() => {
    const wasCut = cut.current;
    cut.current = false;
    return wasCut;
  }, []);

  return { limitProps: { maxLength }, attach, takeCut };
}
