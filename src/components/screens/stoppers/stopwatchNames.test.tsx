/*
 * Follows a name from the text field to the store, the share text and storage, and back into a
 * newly opened app. Each test first fills storage through one store, then opens both screens over
 * a second store that reads it. `settle` has to be awaited before the next store is started, or
 * that one could read storage before the writes are done. The tests cover names kept as typed,
 * names cut by the field, and stored names longer than the field takes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share, View } from 'react-native';

import { answerAlert, watchAlerts } from '../../../../test/alerts';
import { makeSavedStopper, makeStopper } from '../../../../test/records';
import { renderWithStore } from '../../../../test/render';
import { startStore } from '../../../../test/store';
import type { AppStore } from '../../../state';
import { allSavedStoppers } from '../../../state/savedStopperCells';
import { allStoppers } from '../../../state/stopperCells';
import { NAME_MAX_LENGTH } from '../../../stopwatch';
import { translationEN } from '../../../translations/en';
import { HistoryScreen } from '../history';
import { StoppersScreen } from './StoppersScreen';

const ID = 1_750_000_000_000;
const SAVED_ID = ID - 60_000;

/**
 * A thousand pieces of ten characters, 10 000 in all. Each piece holds its own number, so a cut in
 * the wrong place or a lost part shows up in the comparison.
 */
const longName = Array.from({ length: 1000 }, (_, i) => `${i}`.padStart(9, '·') + '|').join('');

/**
 * Both screens are drawn together, so a test can reach the stopwatch's field and the saved one's
 * at once.
 */
async function openApp() {
  const app = await startStore();
  const view = renderWithStore(
    <View>
      <StoppersScreen />
      <HistoryScreen />
    </View>,
    { store: app.store },
  );
  // An empty async `act` lets promises already under way finish, and their updates be drawn,
  // before the test looks at the screen.
  await act(async () => {});
  return { ...app, view };
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Reads the first record of each list, which is enough because each test creates one of each.
 */
const names = (store: AppStore) => ({
  stopwatch: store.get(allStoppers)[0].displayName,
  saved: store.get(allSavedStoppers)[0].displayName,
});

let share: jest.SpyInstance;
let alerts: jest.SpyInstance;
beforeEach(() => {
  // Resolves as if the user had shared, so no share sheet is needed and the message can be read
  // from the spy.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  alerts = watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('a name', () => {
  // Rows with two entries leave `kept` undefined, and it then defaults to `typed`. In the last row
  // `\r\n` becomes one space, not two, and the final line break stays as a space at the end.
  it.each([
    ['empty', ''],
    // A name field takes 200 characters: a longer paste is cut there.
    ['of 10 000 characters', longName, longName.slice(0, NAME_MAX_LENGTH)],
    ['of emoji', '🏃‍♀️ Heat 1 🏁 👨‍👩‍👧‍👦'],
    ['in right-to-left text', 'מקצה ראשון \u200F(שחייה) السباق'],
    ['of markup', '<img src=x onerror=alert(1)>'],
    // A name holds no line breaks: each one comes in as a space.
    ['with line breaks', 'first\nsecond\r\nthird\n', 'first second third '],
  ])('%s is kept as typed: shown, stored, read back, shared', async (_, typed, kept = typed) => {
    const name = kept;
    const first = await startStore();
    first.store.set(allStoppers, { operation: 'create', stoppers: [makeStopper(ID)] });
    first.store.set(allSavedStoppers, {
      operation: 'create',
      stoppers: [makeSavedStopper(SAVED_ID, { displayName: 'Saved' })],
    });
    await first.settle();

    const app = await openApp();
    fireEvent.changeText(field('Stopwatch name'), typed);
    fireEvent.changeText(field('Saved stopwatch name'), typed);
    expect(field('Stopwatch name').props.value).toBe(name);
    expect(field('Saved stopwatch name').props.value).toBe(name);

    await act(async () => fireEvent.press(field('Share stopwatches')));
    // In the message, U+2068 and U+2069 isolate the direction of the name, so a right-to-left one
    // does not reorder the time after it.
    await answerAlert(alerts, 'Share as text');
    // Plain text, not escaped or cut, kept apart from the time; an empty name is shared under its
    // place in the list.
    expect(share).toHaveBeenCalledWith({
      message: `\u2068${name || 'Stopwatch 1'}\u2069: 00:00.000`,
    });

    // The writes must be done before the app is opened again; the names checked after that come
    // from storage, not from the first app's memory.
    await app.settle();
    app.view.unmount();
    const again = await openApp();
    expect(names(again.store)).toEqual({ stopwatch: name, saved: name });
    expect(field('Stopwatch name').props.value).toBe(name);
    expect(field('Saved stopwatch name').props.value).toBe(name);
    again.view.unmount();
  });
});

describe('a name longer than a field takes', () => {
  const notice = translationEN.common.nameTooLong;

  it('pasted in is cut to 200 characters, and the user is told', async () => {
    const first = await startStore();
    first.store.set(allStoppers, { operation: 'create', stoppers: [makeStopper(ID)] });
    first.store.set(allSavedStoppers, {
      operation: 'create',
      stoppers: [makeSavedStopper(SAVED_ID, { displayName: 'Saved' })],
    });
    await first.settle();
    const app = await openApp();
    expect(screen.queryByText(notice)).toBeNull();
    // 507 characters go in, and both the store and the field must hold 200.
    fireEvent.changeText(field('Stopwatch name'), 'Stopper' + 'x'.repeat(500));
    expect(names(app.store).stopwatch).toHaveLength(NAME_MAX_LENGTH);
    expect(field('Stopwatch name').props.value).toHaveLength(NAME_MAX_LENGTH);
    expect(screen.getByText(notice)).toBeTruthy();
    // A change that fits takes the notice away.
    fireEvent.changeText(field('Stopwatch name'), 'Lane 1');
    expect(screen.queryByText(notice)).toBeNull();
    // The notice was gone just before this, so the one found next comes from the saved stopwatch's
    // field.
    fireEvent.changeText(field('Saved stopwatch name'), 'y'.repeat(300));
    expect(names(app.store).saved).toBe('y'.repeat(NAME_MAX_LENGTH));
    expect(screen.getByText(notice)).toBeTruthy();
    app.view.unmount();
  });

  it('stored is kept as stored, and its field shows it cut to 200', async () => {
    // 100 000 characters, put in the store directly and so never passed through a field: the limit
    // applies to typing, not to records.
    const stored = 'abcdefghij'.repeat(10_000);
    const first = await startStore();
    first.store.set(allStoppers, {
      operation: 'create',
      stoppers: [makeStopper(ID, { displayName: stored })],
    });
    first.store.set(allSavedStoppers, {
      operation: 'create',
      stoppers: [makeSavedStopper(SAVED_ID, { displayName: stored })],
    });
    await first.settle();
    const app = await openApp();
    expect(field('Stopwatch name').props.value).toBe(stored.slice(0, NAME_MAX_LENGTH));
    expect(field('Saved stopwatch name').props.value).toBe(stored.slice(0, NAME_MAX_LENGTH));
    // A key typed into the full field is left out, and the stored name stays whole.
    fireEvent.changeText(field('Stopwatch name'), stored.slice(0, NAME_MAX_LENGTH) + 'k');
    // Had the field written back the 200 characters it shows, the other 99 800 would be lost from
    // the store.
    expect(names(app.store)).toEqual({ stopwatch: stored, saved: stored });
    await app.settle();
    app.view.unmount();
    // Opened once more to show that the refused key did not shorten the name in storage either.
    const again = await openApp();
    expect(names(again.store)).toEqual({ stopwatch: stored, saved: stored });
    // An edit the user makes is what is stored then.
    fireEvent.changeText(field('Stopwatch name'), stored.slice(0, 10));
    expect(names(again.store).stopwatch).toBe(stored.slice(0, 10));
    again.view.unmount();
  });
});
