import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** What a row's outer view takes so that `report` hears its height whenever it is laid out. */
export function useRowHeightReport(id: number, report: (id: number, height: number) => void) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => report(id, event.nativeEvent.layout.height),
    [id, report],
  );
  return { onLayout };
}
