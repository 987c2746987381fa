/*
 * Runs the same three tests on the Stoppers and the History screen, each described by an entry of
 * `screens` that seeds rows 1, 2 and 3, names a row's test id and reads the order back. `setUp`
 * renders one of them on a fresh store; the tests then read a row's `accessibilityActions`, fire
 * the action event at it and check the order held in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/render';
import { makeStopper } from '../../../test/records';
import { createTestStore } from '../../../test/store';
import { type AppStore } from '../../state';
import { allSavedStoppers, savedStopperIds } from '../../state/savedStopperCells';
import { allStoppers, stopperIds } from '../../state/stopperCells';
import { undoOffer } from '../../state/undoCells';
import { defaultSavedStopper, type SavedStopper } from '../../stopwatch';
import { HistoryScreen } from './history/HistoryScreen';
import { StoppersScreen } from './stoppers/StoppersScreen';

// On a phone a reader moves and deletes a row through the row's own actions menu.

const SAVED_AT = 1_700_000_000_000;

/**
 * The records share one `groupId`, so they form a single group with rows 1 and 3 as its ends.
 */
const saved = (id: number): SavedStopper => ({
  ...defaultSavedStopper(),
  id,
  displayName: `Saved ${id}`,
  groupName: 'Stoppers Group',
  groupId: SAVED_AT,
  savedDate: SAVED_AT,
});

type Screen = {
  name: string;
  render: (store: AppStore) => void;
  rowTestId: (id: number) => string;
  order: (store: AppStore) => number[];
};

const screens: Screen[] = [
  {
    name: 'Stoppers',
    render: (store) => {
      store.set(allStoppers, {
        operation: 'create',
        stoppers: [1, 2, 3].map((id) => makeStopper(id, { displayName: `Lane ${id}` })),
      });
      renderWithStore(<StoppersScreen />, { store });
    },
    rowTestId: (id) => `stopper-row-${id}`,
    order: (store) => store.get(stopperIds),
  },
  {
    name: 'History',
    render: (store) => {
      store.set(allSavedStoppers, { operation: 'create', stoppers: [1, 2, 3].map(saved) });
      renderWithStore(<HistoryScreen />, { store });
    },
    rowTestId: (id) => `saved-row-${id}`,
    order: (store) => store.get(savedStopperIds),
  },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(screens)('$name rows: accessibility actions', ({ render, rowTestId, order }) => {
  async function setUp() {
    const store = createTestStore();
    render(store);
    // Lets work left pending by the first render settle before a row is looked up.
    await act(async () => {});
    // Looked up again at each call, so that after a move `actionsOf` reads the props of the latest
    // render.
    const row = (id: number) => screen.getByTestId(rowTestId(id));
    const actionsOf = (id: number) =>
      (row(id).props.accessibilityActions as { name: string; label: string }[]).map(
        ({ label }) => label,
      );
    const perform = (id: number, actionName: string) =>
      act(() => fireEvent(row(id), 'accessibilityAction', { nativeEvent: { actionName } }));
    return { store, actionsOf, perform };
  }

  it('offers only the moves a row can make, and its delete', async () => {
    const { actionsOf } = await setUp();
    expect(actionsOf(1)).toEqual(['Move down', 'Delete']);
    expect(actionsOf(2)).toEqual(['Move up', 'Move down', 'Delete']);
    expect(actionsOf(3)).toEqual(['Move up', 'Delete']);
  });

  it('moves a row as a drop on its neighbour would, and the ends follow', async () => {
    const { store, actionsOf, perform } = await setUp();
    perform(3, 'moveUp');
    expect(order(store)).toEqual([1, 3, 2]);
    // Starts from the order the first move left: 1 steps down past 3, so [1, 3, 2] becomes [3, 1,
    // 2]. Row 3 is now first and row 2 last, and their menus must have changed to match.
    perform(1, 'moveDown');
    expect(order(store)).toEqual([3, 1, 2]);
    expect(actionsOf(3)).toEqual(['Move down', 'Delete']);
    expect(actionsOf(2)).toEqual(['Move up', 'Delete']);
  });

  it('deletes a row that Undo can put back', async () => {
    const { store, perform } = await setUp();
    perform(2, 'delete');
    // Moves the fake clock on, so that anything the deletion has scheduled is done before the
    // order is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(order(store)).toEqual([1, 3]);
    const offer = store.get(undoOffer);
    // A missing offer and one of kind 'reset' both give an empty list, which fails the check below
    // instead of passing unnoticed.
    const removed = offer && offer.kind !== 'reset' ? offer.removed : [];
    expect(removed.map(({ record }) => record.id)).toEqual([2]);
  });
});
