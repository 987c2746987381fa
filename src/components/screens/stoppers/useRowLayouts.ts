import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// A row with a one-line name and its laps shut, with the gap above it, at the design size: the
// size of every row not yet laid out.
const ESTIMATED_ROW = 93;

type Layouts = { lengths: number[]; offsets: number[] };

/**
 * The place of every row in the list: its laid-out height once it has been drawn, else the
 * average of those drawn so far (or the estimate before any). With every row placed, the list
 * has the height of all its rows from its first frame, so a fling goes as far as it is sent.
 * Heights that changed are taken up together, in the frame after they were laid out.
 */
export function useRowLayouts(ids: readonly number[]) {
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(() => new Map());
  // The heights as laid out, ahead of the state by at most a frame; only the layout callbacks
  // touch it.
  const laidOut = useRef<{ heights: Map<number, number>; pending: boolean } | null>(null);

  const layouts = useMemo<Layouts>(() => {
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
  }, [ids, heights]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, index: number) => ({
      length: layouts.lengths[index] ?? ESTIMATED_ROW,
      offset: layouts.offsets[index] ?? 0,
      index,
    }),
    [layouts],
  );

  const rowLaidOut = useCallback((id: number, event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    laidOut.current ??= { heights: new Map(), pending: false };
    const latest = laidOut.current;
    const before = latest.heights.get(id);
    if (before !== undefined && Math.abs(before - height) < 0.5) return;
    latest.heights.set(id, height);
    if (latest.pending) return;
    latest.pending = true;
    requestAnimationFrame(() => {
      latest.pending = false;
      setHeights(new Map(latest.heights));
    });
  }, []);

  return { getItemLayout, rowLaidOut };
}
