import { useMemo, type ReactNode } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { unstacked } from '../basic';
import type { ReorderMoves } from './ReorderMoves';
import type { RowActionLabels } from './rowActionLabels';
import { focusTargetRef } from './rowFocus';

/** What a list gives its item's own view to hear its size: a ref to the view, or a layout callback. */
export type RowLayoutReport = {
  ref?: (view: View | null) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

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
  /** Where the list hears the item's height: on the item itself, with no wrapper of its own. */
  layoutReport?: RowLayoutReport;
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
  layoutReport,
  style,
  children,
}: ListRowProps) {
  const reportRef = layoutReport?.ref;
  const ref = useMemo(() => {
    const focusRef = focusTargetRef(focusKey);
    if (!reportRef) return focusRef;
    return (view: View | null) => {
      focusRef(view);
      reportRef(view);
    };
  }, [focusKey, reportRef]);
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
      onLayout={layoutReport?.onLayout}
      style={[unstacked, style]}
    >
      {children}
    </View>
  );
}
