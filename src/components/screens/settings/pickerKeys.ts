import type { PickerKeys, PickerKeysOptions } from './pickerKeysTypes';

/** A phone's screen reader moves through the list itself: no keys to handle. */
export function usePickerKeys(_options: PickerKeysOptions): PickerKeys {
  return { rowProps: {}, returnFocus: () => undefined };
}
