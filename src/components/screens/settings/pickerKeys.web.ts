import { useEffect, useRef, type KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import type { PickerKeys, PickerKeysOptions } from './pickerKeysTypes';

const optionsIn = (row: HTMLElement) =>
  Array.from(row.querySelectorAll<HTMLElement>('[role="option"]'));
const pickerIn = (row: HTMLElement) => row.querySelector<HTMLElement>('[role="combobox"]');

/**
 * The keys of a single-choice list: arrows move through the choices, Enter or Space takes one,
 * Escape closes the list; the list opens on the current choice and focus returns to the picker.
 */
export function usePickerKeys({
  row,
  open,
  setOpen,
  chosenIndex,
  choose,
}: PickerKeysOptions): PickerKeys {
  const focusBack = useRef(false);
  const wasOpen = useRef(open);
  const element = () => row.current as unknown as HTMLElement | null;

  useEffect(() => {
    const shown = element();
    if (!shown) return undefined;
    let frame = 0;
    if (open && !wasOpen.current) {
      // The list is drawn by the next frame: focus lands on the current choice.
      frame = requestAnimationFrame(() => {
        const options = optionsIn(shown);
        (options[chosenIndex] ?? options[0])?.focus({ preventScroll: true });
      });
    } else if (!open && wasOpen.current && focusBack.current) {
      pickerIn(shown)?.focus({ preventScroll: true });
    }
    focusBack.current = false;
    wasOpen.current = open;
    return () => cancelAnimationFrame(frame);
  }, [open, chosenIndex]); // eslint-disable-line react-hooks/exhaustive-deps

  const close = () => {
    focusBack.current = true;
    setOpen(false);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const shown = element();
    if (!shown) return;
    if (!open) {
      if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
        event.preventDefault();
        setOpen(true);
      }
      return;
    }
    const options = optionsIn(shown);
    const at = options.indexOf(document.activeElement as HTMLElement);
    const moveTo = (index: number) => {
      event.preventDefault();
      options[Math.max(0, Math.min(options.length - 1, index))]?.focus({ preventScroll: false });
    };
    switch (event.key) {
      case 'ArrowDown':
        moveTo(at < 0 ? chosenIndex : at + 1);
        break;
      case 'ArrowUp':
        moveTo(at < 0 ? chosenIndex : at - 1);
        break;
      case 'Home':
        moveTo(0);
        break;
      case 'End':
        moveTo(options.length - 1);
        break;
      case 'Escape':
        event.preventDefault();
        event.stopPropagation();
        close();
        break;
      case ' ':
      case 'Enter':
        // Enter on a choice is taken by its own press; Space reaches here.
        if (at < 0) return;
        event.preventDefault();
        focusBack.current = true;
        choose(at);
        setOpen(false);
        break;
      default:
    }
  };

  return {
    rowProps: { onKeyDown } as ViewProps,
    returnFocus: () => {
      focusBack.current = true;
    },
  };
}
