import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { lapMarks } from '../../stopwatch';
import { Line } from '../basic';
import { Consts } from '../../theme';
import { LAP_LINE_HEIGHT, LapLine } from './LapLine';

export type LapsProps = {
  /** The lap entries of one record, oldest first. */
  laps: readonly number[] | undefined;
  expanded: boolean;
};

// The list is as tall as its laps up to this, and scrolls within itself beyond it; it draws only
// the lines in its own view, so a list of 5000 laps opens as fast as one of 10.
const MAX_HEIGHT = Math.round(Consts.windowHeight * 0.4);
// Lines drawn beyond each edge of the view, and the step by which the drawn span moves, so a
// scroll draws the list again only once in that many lines.
const OVERSCAN = 10;
const STEP = 10;

/** The positions (0 at the top, the newest lap) drawn while `top` is the first line in view. */
function spanAt(top: number, count: number, viewLines: number, overscan: number) {
  return {
    first: Math.max(0, top - overscan),
    last: Math.min(count, top + viewLines + (overscan > 0 ? STEP + overscan : 0)),
  };
}

/** The laps of one record, newest on top, shown while its row is open. */
function LapsBase({ laps = [], expanded }: LapsProps) {
  if (!expanded || laps.length === 0) return null;
  return <LapsWindow laps={laps} />;
}

function LapsWindow({ laps }: { laps: readonly number[] }) {
  const count = laps.length;
  // Each total is the elapsed time at that lap's mark.
  const totals = useMemo(() => {
    const sums = new Array<number>(count);
    let total = 0;
    for (let index = 0; index < count; index++) sums[index] = total += laps[index];
    return sums;
  }, [laps, count]);
  const marks = useMemo(() => lapMarks(laps), [laps]);

  // Every line stands one pitch below the one before: the design's height, or the tallest line
  // drawn where a larger text size (or a wrapped line) makes lines taller.
  const [pitch, setPitch] = useState(LAP_LINE_HEIGHT);
  const measureLine = useCallback((event: LayoutChangeEvent) => {
    const drawn = Math.ceil(event.nativeEvent.layout.height);
    setPitch((known) => Math.max(known, drawn));
  }, []);
  const height = count * pitch;
  const viewLines = Math.ceil(Math.min(height, MAX_HEIGHT) / pitch);
  // The first line in view, by steps: a scroll draws again only once in that many lines.
  const [top, setTop] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      setTop(Math.floor(Math.max(offset, 0) / pitch / STEP) * STEP);
    },
    [pitch],
  );
  // The first draw holds only the lines in view, so the list opens in one frame; the lines
  // beyond its edges follow once it is on screen.
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    // Two frames on: the first is the one that paints the list.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setOverscan(OVERSCAN));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const { first, last } = spanAt(top, count, viewLines, overscan);

  // The lines drawn when the list opened fade in, as do laps taken while it is open; lines that
  // a scroll brings in are simply there.
  const [opened] = useState(() => ({ count, drawn: last }));
  const fadesIn = (lapNumber: number) =>
    lapNumber > opened.count || lapNumber > opened.count - opened.drawn;

  const lines = [];
  for (let position = first; position < last; position++) {
    const lapNumber = count - position;
    lines.push(
      <View
        key={lapNumber}
        style={[styles.slot, { top: position * pitch, minHeight: pitch }]}
        onLayout={measureLine}
      >
        {position > 0 && <Line />}
        <LapLine
          lapNumber={lapNumber}
          lapTime={laps[lapNumber - 1]}
          lapTotalTime={totals[lapNumber - 1]}
          mark={marks[lapNumber - 1]}
          fadeIn={fadesIn(lapNumber)}
        />
      </View>,
    );
  }

  return (
    <ScrollView
      style={[styles.list, { maxHeight: MAX_HEIGHT }]}
      scrollEnabled={height > MAX_HEIGHT}
      nestedScrollEnabled
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator
    >
      <View style={{ height }}>{lines}</View>
    </ScrollView>
  );
}

export const Laps = memo(LapsBase);

const styles = StyleSheet.create({
  list: { overflow: 'hidden' },
  slot: { position: 'absolute', left: 0, right: 0 },
});
