/*
 * Renders HistoryScreen on a store seeded with saved records, then checks both what the screen
 * shows and what the store holds afterwards. Records are written before the render, and the same
 * store is returned so that a test can change it or read it later. Timers are faked, so time moves
 * only when a test advances it, and empty async act calls let pending icon fonts settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NestedReorderableList } from 'react-native-reorderable-list';

import { renderWithStore } from '../../../../test/render';
import { createAppStore, type AppStore } from '../../../state';
import {
  allSavedStoppers,
  savedStopperIds,
  savedStoppersRead,
} from '../../../state/savedStopperCells';
import { allStoppers, stopperAccuracy } from '../../../state/stopperCells';
import { defaultSavedStopper, STOPWATCH_ACCURACY, type SavedStopper } from '../../../stopwatch';
import { translationEN } from '../../../translations/en';
import { HistoryScreen } from './HistoryScreen';

/**
 * The two moments are 600_000 ms, ten minutes, apart, so their headings differ. Each serves as a
 * group's id and as its save date.
 */
const EARLIER = 1_700_000_000_000;
const LATER = 1_700_000_600_000;

/**
 * Builds a record whose save date equals its group id. `over` is spread last, so it wins over
 * every default here.
 */
const saved = (id: number, groupId: number, over: Partial<SavedStopper> = {}): SavedStopper => ({
  ...defaultSavedStopper(),
  id,
  displayName: `Saved ${id}`,
  groupName: 'Stoppers Group',
  groupId,
  savedDate: groupId,
  isSelected: true,
  ...over,
});

// Two saves, the earlier one made first: its ids stand first in the saved order.
const twoSaves = () => [
  saved(10, EARLIER),
  saved(11, EARLIER),
  saved(20, LATER),
  saved(21, LATER),
  saved(22, LATER),
];

/**
 * Pass a store of your own when something must be set before the first render, such as the
 * accuracy or the read flag.
 */
async function renderHistory(records: SavedStopper[], store: AppStore = createAppStore()) {
  store.set(allSavedStoppers, { operation: 'create', stoppers: records });
  renderWithStore(<HistoryScreen />, { store });
  // Lets the icon fonts settle inside act.
  await act(async () => {});
  return store;
}

/**
 * Formats the expected text in the locale of the machine that runs the tests, so no date string is
 * written out by hand.
 */
const heading = (groupId: number) => new Date(groupId).toLocaleString();
/**
 * Reads the ids in the order in which the rows stand on screen: 'saved-row-20' becomes 20.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^saved-row-/)
    .map((row) => Number(String(row.props.testID).replace('saved-row-', '')));
/**
 * Finds the list component inside one group so that a test can call its onReorder prop directly,
 * without acting out a drag gesture.
 */
const groupList = (groupId: number) =>
  within(screen.getByTestId(`saved-group-${groupId}`)).UNSAFE_getByType(NestedReorderableList);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HistoryScreen', () => {
  it('shows nothing of its list, no empty state and no export until the saved records are in', async () => {
    const store = createAppStore();
    // Must be set before the render, since the first assertions are about the screen while this
    // flag is still false.
    store.set(savedStoppersRead, false);
    // A save made in the first instant, before the stored ones are read.
    await renderHistory([saved(20, LATER)], store);
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.queryAllByTestId(/^saved-row-/)).toHaveLength(0);
    expect(screen.queryByText(translationEN.common.emptyHistory)).toBeNull();
    expect(screen.queryByLabelText('Export history')).toBeNull();

    // The stored records and the flag arrive in one act. Record 20 was there already and must
    // survive: 'create' adds 10 beside it, and the later group still comes first.
    await act(async () => {
      store.set(allSavedStoppers, { operation: 'create', stoppers: [saved(10, EARLIER)] });
      store.set(savedStoppersRead, true);
    });
    // The export control's icon font settles inside act.
    await act(async () => {});
    expect(rowIds()).toEqual([20, 10]);
    expect(screen.getByLabelText('Export history')).toBeTruthy();
  });

  it('shows only the header, the picture and the empty text when nothing is saved', async () => {
    await renderHistory([]);
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.getByText(translationEN.common.emptyHistory)).toBeTruthy();
    expect(screen.queryAllByTestId(/^saved-row-/)).toHaveLength(0);
    // Group headings carry the header role and the screen's title does not, so this count is of
    // groups alone.
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });

  it('shows each save as a group under its date and time, the later save first', async () => {
    await renderHistory(twoSaves());
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      heading(LATER),
      heading(EARLIER),
    ]);
    // The groups are turned round, but the rows inside each one keep their saved order.
    expect(rowIds()).toEqual([20, 21, 22, 10, 11]);
    const later = within(screen.getByTestId(`saved-group-${LATER}`));
    expect(later.getByText(heading(LATER))).toBeTruthy();
    expect(later.getAllByLabelText('Saved stopwatch name').map((f) => f.props.value)).toEqual([
      'Saved 20',
      'Saved 21',
      'Saved 22',
    ]);
  });

  // `from` and `to` are positions within the later group, while `ids` is the whole saved order.
  // Dropping 0 on 2 must exchange 20 and 22, giving 22, 21, 20; moving the row along instead would
  // give 21, 22, 20.
  it.each([
    { name: 'a drop on its own place changes nothing', from: 1, to: 1, ids: [10, 11, 20, 21, 22] },
    { name: 'first on third exchanges the two', from: 0, to: 2, ids: [10, 11, 22, 21, 20] },
    { name: 'a drop upwards exchanges too', from: 2, to: 1, ids: [10, 11, 20, 22, 21] },
  ])(
    'a drop within the later group: $name, the earlier group keeps its order',
    async ({ from, to, ids }) => {
      const store = await renderHistory(twoSaves());
      act(() => groupList(LATER).props.onReorder({ from, to }));
      expect(store.get(savedStopperIds)).toEqual(ids);
      // slice(2) drops the earlier group's ids, 10 and 11, which the screen shows last.
      expect(rowIds()).toEqual([...ids.slice(2), 10, 11]);
    },
  );

  it("keeps the saved time at the record's accuracy while its laps follow the setting", async () => {
    const store = createAppStore();
    store.set(stopperAccuracy, STOPWATCH_ACCURACY.MILISECONDS);
    // The laps add up to the saved time: 5_000 + 56_234 = 61_234 ms. At whole seconds that reads
    // 01:01, so the text 01:01.234 can come only from the opened laps.
    await renderHistory(
      [saved(10, EARLIER, { accuracy: 'seconds', lastLapTime: 61_234, laps: [5_000, 56_234] })],
      store,
    );
    expect(screen.getByLabelText('Saved time')).toHaveTextContent('01:01');

    fireEvent.press(screen.getByRole('button', { name: 'Show laps' }));
    expect(screen.getByText('01:01.234')).toBeTruthy();
    expect(screen.getAllByText('00:05.000')).toHaveLength(2);

    // Changes the setting while the laps are open: they must be redrawn with one decimal, the
    // saved time must stay as it was, and the row must not close.
    act(() => store.set(stopperAccuracy, STOPWATCH_ACCURACY.TENTH_OF_SECONDS));
    expect(screen.getByLabelText('Saved time')).toHaveTextContent('01:01');
    expect(screen.getAllByText('00:05.0')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Hide laps' })).toBeTruthy();
  });

  it('shows the stored time of a record saved while running, not a counting one', async () => {
    // The start lies 90 seconds back, so a time counted from it would read at least 01:30, whereas
    // the stored time is 0.
    await renderHistory([
      saved(10, EARLIER, { isRunning: true, startTimeUnix: Date.now() - 90_000, lastLapTime: 0 }),
    ]);
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByLabelText('Saved time')).toHaveTextContent('00:00.000');
  });

  it('writes a new name into that saved record only, at once', async () => {
    const store = await renderHistory(twoSaves());
    // A live stopwatch with the same id as the saved record, to show that a rename by id does not
    // reach the live list.
    const live = { ...saved(10, 0), displayName: 'Live 10' };
    act(() => store.set(allStoppers, { operation: 'create', stoppers: [live] }));

    // Every row's name field has the same label, so the search is limited to row 10.
    const field = within(screen.getByTestId('saved-row-10')).getByLabelText('Saved stopwatch name');
    fireEvent.changeText(field, 'Warm-up');

    expect(store.get(allSavedStoppers).map((r) => r.displayName)).toEqual([
      'Warm-up',
      'Saved 11',
      'Saved 20',
      'Saved 21',
      'Saved 22',
    ]);
    expect(store.get(allStoppers)[0].displayName).toBe('Live 10');
  });

  it("removes a group's heading with its last record, and shows the empty state after the last", async () => {
    const store = await renderHistory([saved(10, EARLIER), saved(20, LATER)]);
    // Presses the row's delete button without a swipe. The button is hidden from accessibility at
    // that point, hence includeHiddenElements. The 600 ms on the fake clock give the removal time
    // to finish before anything is checked.
    const swipeAway = async (id: number) => {
      fireEvent.press(
        within(screen.getByTestId(`saved-row-${id}`)).getByLabelText('Delete', {
          includeHiddenElements: true,
        }),
      );
      act(() => jest.advanceTimersByTime(600));
      // What comes in its place draws its icons once their font has settled, inside act.
      await act(async () => {});
    };

    await swipeAway(20);
    expect(store.get(savedStopperIds)).toEqual([10]);
    expect(screen.queryByText(heading(LATER))).toBeNull();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([heading(EARLIER)]);

    // This was the last record, so the final heading must go and the empty text must take the
    // list's place.
    await swipeAway(10);
    expect(store.get(savedStopperIds)).toEqual([]);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(screen.getByText(translationEN.common.emptyHistory)).toBeTruthy();
  });
});
