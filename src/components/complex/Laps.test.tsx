/*
 * Renders Laps with a real app store and reads the drawn tree back as lines of text, so order,
 * totals, marks and time format are checked together. renderLaps sets the accuracy before the
 * first draw, and shownTopToBottom sorts the slots by their position on screen. The last case
 * feeds a long list and a scroll event to check that only a span of lines is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithStore } from '../../../test/render';
import { createAppStore } from '../../state';
import { stopperAccuracy } from '../../state/stopperCells';
import { STOPWATCH_ACCURACY, type StopwatchAccuracy } from '../../stopwatch';
import { LAP_LINE_HEIGHT } from './LapLine';
import { Laps } from './Laps';

/**
 * Oldest first, as Laps expects: the running totals are 5000, 8000 and 10000, lap 3 is the fastest
 * and lap 1 the slowest.
 */
const LAPS = [5000, 3000, 2000];

function renderLaps({
  accuracy = STOPWATCH_ACCURACY.MILISECONDS as StopwatchAccuracy,
  expanded = true,
  laps = LAPS,
} = {}) {
  const store = createAppStore();
  store.set(stopperAccuracy, accuracy);
  const result = renderWithStore(<Laps laps={laps} expanded={expanded} />, { store });
  return { ...result, store };
}

type Node = ReactTestRendererJSON | string;

const textOf = (node: Node): string[] =>
  typeof node === 'string' ? [node] : (node.children ?? []).flatMap(textOf);

/** The lines drawn, from top to bottom: each lap line's texts, and "divider" for a line between. */
function shownTopToBottom() {
  // A slot is the view whose direct child is a lap line. The search stops there, so the divider
  // beside the line is kept as part of the same slot.
  const slotsOf = (node: Node): ReactTestRendererJSON[] => {
    if (typeof node === 'string') return [];
    const children = node.children ?? [];
    const isSlot = children.some(
      (child) => typeof child !== 'string' && String(child.props.testID).startsWith('lap-line-'),
    );
    return isSlot ? [node] : children.flatMap(slotsOf);
  };
  // Slots are placed absolutely, so `top` decides what the user sees first, not the order in the
  // tree.
  const top = (slot: ReactTestRendererJSON) =>
    (StyleSheet.flatten(slot.props.style) as { top: number }).top;
  return slotsOf(screen.toJSON() as ReactTestRendererJSON)
    .sort((a, b) => top(a) - top(b))
    .flatMap((slot) => (slot.children ?? []).map((child) => textOf(child).join(' ') || 'divider'));
}

describe('Laps', () => {
  it.each([
    {
      accuracy: STOPWATCH_ACCURACY.MILISECONDS,
      expected: [
        'Lap 3 fastest 00:02.000 00:10.000',
        'divider',
        'Lap 2 00:03.000 00:08.000',
        'divider',
        'Lap 1 slowest 00:05.000 00:05.000',
      ],
    },
    {
      accuracy: STOPWATCH_ACCURACY.SECONDS,
      expected: [
        'Lap 3 fastest 00:02 00:10',
        'divider',
        'Lap 2 00:03 00:08',
        'divider',
        'Lap 1 slowest 00:05 00:05',
      ],
    },
  ])('shows laps newest first at $accuracy', ({ accuracy, expected }) => {
    renderLaps({ accuracy });
    expect(shownTopToBottom()).toEqual(expected);
  });

  it('puts a new lap on top with its total, and follows an accuracy change', () => {
    const { store, rerender } = renderLaps({ laps: [5000] });
    // A single lap carries no mark; both marks appear below once there are two laps to compare.
    expect(shownTopToBottom()).toEqual(['Lap 1 00:05.000 00:05.000']);

    rerender(<Laps laps={[5000, 1250]} expanded />);
    expect(shownTopToBottom()).toEqual([
      'Lap 2 fastest 00:01.250 00:06.250',
      'divider',
      'Lap 1 slowest 00:05.000 00:05.000',
    ]);

    // Halves round up at the coarser accuracy: 1250 ms reads 1.3 and 6250 ms reads 6.3.
    act(() => store.set(stopperAccuracy, STOPWATCH_ACCURACY.TENTH_OF_SECONDS));
    expect(shownTopToBottom()).toEqual([
      'Lap 2 fastest 00:01.3 00:06.3',
      'divider',
      'Lap 1 slowest 00:05.0 00:05.0',
    ]);
  });

  it.each([
    { name: 'closed', expanded: false, laps: LAPS },
    { name: 'open without laps', expanded: true, laps: [] },
  ])('draws nothing while $name', ({ expanded, laps }) => {
    renderLaps({ expanded, laps });
    expect(screen.toJSON()).toBeNull();
  });

  it('draws only the lines in its view: 5000 laps open as few lines, and a scroll brings others', () => {
    // Lap n lasts 999 + n ms, so a line's time tells which lap it is. The sum is 5000 × 1000 +
    // 12,497,500 = 17,497,500 ms, which is 291 minutes and 37.5 seconds.
    const laps = Array.from({ length: 5000 }, (_, i) => 1000 + i);
    renderLaps({ laps });
    const drawn = () => screen.getAllByTestId(/^lap-line-/).map((line) => line.props.testID);
    // A span holds at most the lines in view plus 30: 10 above, 10 below and 10 for the step. The
    // bound fails as soon as the whole list is drawn.
    expect(drawn().length).toBeLessThan(60);
    expect(drawn()[0]).toBe('lap-line-5000');
    expect(screen.getByText('Lap 5000')).toBeTruthy();
    // The newest lap's total is the sum of all of them.
    expect(screen.getByText('291:37.500')).toBeTruthy();

    const list = screen.UNSAFE_getByType(ScrollView);
    act(() => {
      // Only contentOffset.y is read by the list. An offset of 2500 lines puts position 2500 at
      // the top edge, which is lap 5000 - 2500 = 2500, and lap 5000 at position 0 drops out of the
      // span.
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 2500 * LAP_LINE_HEIGHT },
          contentSize: { width: 390, height: 5000 * LAP_LINE_HEIGHT },
          layoutMeasurement: { width: 390, height: 300 },
        },
      });
    });
    expect(drawn().length).toBeLessThan(60);
    expect(drawn()).toContain('lap-line-2500');
    expect(drawn()).not.toContain('lap-line-5000');
    // Lap 2500: its own time and the sum of laps 1 to 2500.
    expect(screen.getByText('Lap 2500')).toBeTruthy();
    // Lap 2500 sits at index 2499, so it lasts 1000 + 2499 = 3499 ms.
    expect(screen.getByText('00:03.499')).toBeTruthy();
  });
});
