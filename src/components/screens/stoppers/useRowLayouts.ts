import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { setRowPlaces, type RowPlaces } from '../../../liveTiming';

// A row with a one-line name and its laps shut, with the gap above it, at the design size: the
// size of every row not yet laid out.
const ESTIMATED_ROW = 93;

type Layouts = { lengths: number[]; offsets: number[] };

/** Each row's height once laid out, else the average of those laid out (the estimate before any). */
function layoutsOf(ids: readonly number[], heights: ReadonlyMap<number, number>): Layouts {
  let total = 0;
  for (const height of heights.values()) total += height;
  const estimate = heights.size > 0 ? total / heights.size : ESTIMATED_ROW;
  const lengths: number[] = [];
  const offsets: number[] = [];
  let offset = 0;
  for (const id of ids) {
    const length = heights.get(id) ?? estimate;
    lengths.push(length);
    offsets.push(offset);
    offset += length;
  }
  return { lengths, offsets };
}

/**
 * The heights as laid out, ahead of the list's state by at most a frame, and the rows' places
 * from them for the time fields: a row that grows moves the places below it in the next frame.
 * The places are worked out again on the first read after a change.
 */
function createLaidOutRows() {
  const heights = new Map<number, number>();
  let pending = false;
  let ids: readonly number[] = [];
  let indexOf = new Map<number, number>();
  let layouts: Layouts | null = null;
  const rows: RowPlaces & {
    setIds: (next: readonly number[]) => void;
    take: (id: number, height: number) => boolean;
    takenUp: () => Map<number, number>;
  } = {
    setIds(next) {
      ids = next;
      indexOf = new Map(next.map((id, index) => [id, index]));
      layouts = null;
    },
    /** Notes a row's height: true when it changed and no frame is yet asked for to take it up. */
    take(id, height) {
      const before = heights.get(id);
      if (before !== undefined && Math.abs(before - height) < 0.5) return false;
      heights.set(id, height);
      layouts = null;
      if (pending) return false;
      pending = true;
      return true;
    },
    /** The heights for the list, in the frame asked for. */
    takenUp() {
      pending = false;
      return new Map(heights);
    },
    placeOf(id) {
      const index = indexOf.get(id);
      if (index === undefined) return undefined;
      layouts ??= layoutsOf(ids, heights);
      const top = layouts.offsets[index];
      return { top, bottom: top + layouts.lengths[index] };
    },
  };
  return rows;
}

/**
 * The place of every row in the list: its laid-out height once it has been drawn, else the
 * average of those drawn so far (or the estimate before any). With every row placed, the list
 * has the height of all its rows from its first frame, so a fling goes as far as it is sent.
 * Heights that changed are taken up together, in the frame after they were laid out.
 */
export function useRowLayouts(ids: readonly number[]) {
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(() => new Map());
  const [laidOut] = useState(createLaidOutRows);

  const layouts = useMemo(() => layoutsOf(ids, heights), [ids, heights]);

  useLayoutEffect(() => laidOut.setIds(ids), [laidOut, ids]);
  useLayoutEffect(() => {
    setRowPlaces(laidOut);
    return () => setRowPlaces(null);
  }, [laidOut]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, index: number) => ({
      length: layouts.lengths[index] ?? ESTIMATED_ROW,
      offset: layouts.offsets[index] ?? 0,
      index,
    }),
    [layouts],
  );

  const rowLaidOut = useCallback(
    (id: number, height: number) => {
      if (!laidOut.take(id, height)) return;
      requestAnimationFrame(() => setHeights(laidOut.takenUp()));
    },
    [laidOut],
  );

  return { getItemLayout, rowLaidOut };
}
