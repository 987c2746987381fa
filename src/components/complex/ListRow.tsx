import { useMemo, type ReactNode } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { unstacked } from '../basic';
import type { ReorderMoves } from './ReorderMoves';
import type { RowActionLabels } from './rowActionLabels';
import { focusTargetRef } from './rowFocus';

export type ListRowProps = ReorderMoves & {
  /** The stopwatch's name: a reader says it before each control of the row. */
  name: string;
  /** Names the row as a focus target: after a delete or an undo focus lands on it. */
  focusKey: string;
  testID: string;
  /** The words of the row's actions, in the current language. */
  labels: RowActionLabels;
  /** The row's own delete, offered to a reader, who cannot swipe. */
  onDelete?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * One item of a list of stopwatches, named by its stopwatch. On a phone its moves and its delete
 * are also the row's accessibility actions, so a reader's actions menu reorders it.
 */
export function ListRow({
  name,
  focusKey,
  testID,
  moveUp,
  moveDown,
  labels,
  onDelete,
  style,
  children,
}: ListRowProps) {
  const ref = useMemo(() => focusTargetRef(focusKey), [focusKey]);
  const actions = useMemo(() => {
    const list: AccessibilityActionInfo[] = [];
    if (moveUp) list.push({ name: 'moveUp', label: labels.moveUp });
    if (moveDown) list.push({ name: 'moveDown', label: labels.moveDown });
    if (onDelete) list.push({ name: 'delete', label: labels.delete });
    return list;
  }, [moveUp, moveDown, onDelete, labels]);
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'moveUp') moveUp?.();
    else if (nativeEvent.actionName === 'moveDown') moveDown?.();
    else if (nativeEvent.actionName === 'delete') onDelete?.();
  };

  return (
    <View
      ref={ref}
      testID={testID}
      role="listitem"
      aria-label={name}
      // Focusable by script only: focus comes here after a delete or an undo, never by Tab.
      tabIndex={-1}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
      style={[unstacked, style]}
    >
      {children}
    </View>
  );
}
