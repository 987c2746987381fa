import { useId, useRef, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import DropDownPicker, {
  type ItemType,
  type RenderListItemPropsInterface,
} from 'react-native-dropdown-picker';

import { useAppIsDarkMode, useAppThemeColors } from '../../../state';
import { GS, normalizeHeight, normalizeWidth } from '../../../theme';
import { AppText, ROW_MIN_HEIGHT } from '../../basic';
import { PickerOption } from './PickerOption';
import { usePickerKeys } from './pickerKeys';
import { useListRoom } from './useListRoom';

export type PickerItem<T extends string> = { label: string; value: T };

export type SettingsPickerProps<T extends string> = {
  label: string;
  items: readonly PickerItem<T>[];
  /** The item with this value is shown. */
  value: string;
  onChange: (value: T) => void;
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  disabled?: boolean;
};

// Every choice shows at once: a list that has to scroll hides that it has more. Each is a row a
// finger takes whole.
const ITEM_HEIGHT = ROW_MIN_HEIGHT;
const renderOption = <T,>(props: RenderListItemPropsInterface<T>) => <PickerOption {...props} />;

// A touch on the picker or its list is the picker's own; the screen closes lists on any other.
const keepTouch = (event: { stopPropagation: () => void }) => event.stopPropagation();

/** A labelled row with a dropdown picker at its end; its list opens over the screen. */
export function SettingsPicker<T extends string>({
  label,
  items,
  value,
  onChange,
  open,
  setOpen,
  disabled = false,
}: SettingsPickerProps<T>) {
  const colors = useAppThemeColors();
  const isDark = useAppIsDarkMode();
  const surface = { backgroundColor: colors.SecondaryBG, borderColor: colors.Border };
  const text = [GS.bodyMedium16, { color: colors.InvertText }];

  const row = useRef<View>(null);
  const room = useListRoom(row, open, items.length * ITEM_HEIGHT + 2);
  const listId = `settings-list-${useId()}`;
  const keys = usePickerKeys({
    row,
    open,
    setOpen,
    chosenIndex: Math.max(
      0,
      items.findIndex((item) => item.value === value),
    ),
    choose: (index) => {
      const chosen = items[index];
      if (chosen) onChange(chosen.value);
    },
  });

  // The picker hands over an updater of the previous value; only our own items are taken.
  const setValue = (update: unknown) => {
    const next =
      typeof update === 'function' ? (update as (previous: string) => unknown)(value) : update;
    const chosen = items.find((item) => item.value === next);
    keys.returnFocus();
    if (chosen) onChange(chosen.value);
  };

  return (
    <View
      ref={row}
      style={[styles.row, open && styles.raised]}
      onTouchStart={keepTouch}
      {...keys.rowProps}
    >
      <AppText variant="bodySemibold18" style={styles.label}>
        {label}
      </AppText>
      <DropDownPicker
        items={items as ItemType<T>[]}
        value={value}
        setValue={setValue}
        open={open}
        setOpen={setOpen}
        disabled={disabled}
        multiple={false}
        listMode="SCROLLVIEW"
        dropDownDirection={room.direction}
        theme={isDark ? 'DARK' : 'LIGHT'}
        props={{
          accessibilityRole: 'combobox',
          accessibilityLabel: label,
          'aria-expanded': open,
          ...(open && { 'aria-controls': listId }),
        }}
        renderListItem={renderOption}
        maxHeight={room.maxHeight}
        listItemContainerStyle={styles.option}
        scrollViewProps={{ role: 'listbox', 'aria-label': label, nativeID: listId } as object}
        containerStyle={styles.picker}
        style={surface}
        dropDownContainerStyle={surface}
        textStyle={text}
        disabledStyle={styles.disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...GS.row,
    ...GS.alignCenter,
    ...GS.justifyBetween,
    minHeight: normalizeHeight(56),
  },
  // An open list stands above the rows that follow.
  raised: { zIndex: 10 },
  label: { ...GS.flex1, ...GS.textAlignStart },
  picker: { width: normalizeWidth(200) },
  // As tall as a finger, taller where a large text size wraps the option's words.
  option: { height: 'auto', minHeight: ITEM_HEIGHT },
  disabled: { opacity: 0.6 },
});
