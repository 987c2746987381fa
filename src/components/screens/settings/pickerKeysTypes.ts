import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

export type PickerKeysOptions = {
  /** The picker's row, which holds the picker and its open list. */
  row: RefObject<View | null>;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The index of the chosen item, and the choice of another by its index. */
  chosenIndex: number;
  choose: (index: number) => void;
};

export type PickerKeys = {
  /** Goes on the picker's row, which holds the picker and its open list. */
  rowProps: ViewProps;
  /** Says that the list is closing by a choice, so focus goes back to the picker. */
  returnFocus: () => void;
};
