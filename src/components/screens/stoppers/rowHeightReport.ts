import { useCallback, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { RowLayoutReport } from '../../complex';

/** What a row's own view takes so that `report` hears its height whenever it is laid out. */
export function useRowHeightReport(
  id: number,
  report: (id: number, height: number) => void,
): RowLayoutReport {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => report(id, event.nativeEvent.layout.height),
    [id, report],
  );
  return useMemo(() => ({ onLayout }), [onLayout]);
}
