import { Pressable } from 'react-native';
import type { RenderListItemPropsInterface } from 'react-native-dropdown-picker';

import { GS } from '../../../theme';
import { AppText } from '../../basic';

/** One choice of a settings list: an option that says whether it is the current one. */
export function PickerOption<T>({
  item,
  label,
  isSelected,
  onPress,
  listItemContainerStyle,
  listItemLabelStyle,
  selectedItemContainerStyle,
  selectedItemLabelStyle,
  TickIconComponent,
}: RenderListItemPropsInterface<T>) {
  return (
    <Pressable
      role="option"
      aria-selected={isSelected}
      aria-label={label}
      // The list hands the whole item to its own press handler, whatever its typings say.
      onPress={() => onPress(item as unknown as T)}
      style={[listItemContainerStyle, isSelected && selectedItemContainerStyle]}
    >
      <AppText
        variant="bodyMedium16"
        style={[GS.textAlignStart, listItemLabelStyle, isSelected && selectedItemLabelStyle]}
      >
        {label}
      </AppText>
      {isSelected ? <TickIconComponent /> : null}
    </Pressable>
  );
}
