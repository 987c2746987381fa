import { useCallback, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import type { RowLayoutReport } from '../../complex';

// React Native Web's onLayout measures each element against its positioned ancestors, one walk
// a row for every row the list mounts. The rows' heights are read instead by one observer from
// each element's own border box: the height as laid out, with no walk and no transform in it.
const reports = new Map<Element, (height: number) => void>();
let observer: ResizeObserver | null = null;

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const size = entry.borderBoxSize[0];
      if (size) reports.get(entry.target)?.(size.blockSize);
    }
  });
  return observer;
}

/** What a row's own view takes so that `report` hears its height whenever it is laid out. */
export function useRowHeightReport(
  id: number,
  report: (id: number, height: number) => void,
): RowLayoutReport {
  const observed = useRef<Element | null>(null);
  const ref = useCallback(
    (view: View | null) => {
      // React Native Web's view ref is the page's element.
      const element = view as unknown as Element | null;
      if (observed.current) {
        sharedObserver().unobserve(observed.current);
        reports.delete(observed.current);
      }
      observed.current = element;
      if (!element) return;
      reports.set(element, (height) => report(id, height));
      sharedObserver().observe(element, { box: 'border-box' });
    },
    [id, report],
  );
  return useMemo(() => ({ ref }), [ref]);
}
