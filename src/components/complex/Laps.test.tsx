import { act, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithStore } from '../../../test/render';
import { createAppStore } from '../../state';
import { stopperAccuracy } from '../../state/stopperCells';
import { STOPWATCH_ACCURACY, type StopwatchAccuracy } from '../../stopwatch';
import { Laps } from './Laps';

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

/** The list from top to bottom: each lap line's texts, or "divider" for a line between. */
function shownTopToBottom() {
  const list = screen.toJSON() as ReactTestRendererJSON;
  return (list.children ?? []).map((child) => {
    const texts = textOf(child);
    return texts.length ? texts.join(' ') : 'divider';
  });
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
    expect(shownTopToBottom()).toEqual(['Lap 1 00:05.000 00:05.000']);

    rerender(<Laps laps={[5000, 1250]} expanded />);
    expect(shownTopToBottom()).toEqual([
      'Lap 2 fastest 00:01.250 00:06.250',
      'divider',
      'Lap 1 slowest 00:05.000 00:05.000',
    ]);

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
});
