/*
 * Drives the Stoppers and History screens and a single stopwatch row through their share, export
 * and copy controls, and checks what reaches the share sheet, the mocked file system and the
 * clipboard. Tests fill a store, draw over it with renderStore, press controls by label and answer
 * the dialog that opens. The clock is faked and stands at NOW + 50 once renderStore returns, so
 * running times in the expectations include those 50 ms. CSV checks go through offeredCsv, which
 * needs an export to have been offered first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import Papa from 'papaparse';
import { Share } from 'react-native';

import { answerAlert, latestAlert, watchAlerts } from '../../test/alerts';
import { makeSavedStopper, makeStopper } from '../../test/records';
import { renderWithStore } from '../../test/render';
import { createTestStore } from '../../test/store';
import type { SavedStopper, Stopper } from '../state';
import { allSavedStoppers } from '../state/savedStopperCells';
import { allStoppers, stopperAccuracy } from '../state/stopperCells';
import { csvFileName } from '../stopwatch';
import { HistoryScreen } from './screens/history';
import { StoppersScreen } from './screens/stoppers';
import { StopperRow } from './screens/stoppers/StopperRow';
import { tapTimer } from '../../test/tapTimer';

// What the mocked file system holds, by URI.
const written: Map<string, string> = jest.requireMock('expo-file-system').__written;

/**
 * The faked clock starts here. The other two moments serve as group ids of saved records, ten
 * minutes apart, so LATER is the newer save.
 */
const NOW = 1_750_000_000_000;
const EARLIER = 1_700_000_000_000;
const LATER = 1_700_000_600_000;

let alerts: jest.SpyInstance;
let share: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  alerts = watchAlerts();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  written.clear();
  // Clearing forgets recorded calls but keeps implementations, so the share result set above still
  // holds, while the clipboard and sharing mocks start the test with no calls.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The store is filled before the first draw, so the screen mounts with its records in place. The
 * store is returned for tests that change a setting afterwards.
 */
function renderStore(ui: React.ReactElement, live: Stopper[] = [], saved: SavedStopper[] = []) {
  const store = createTestStore();
  store.set(allStoppers, { operation: 'create', stoppers: live });
  store.set(allSavedStoppers, { operation: 'create', stoppers: saved });
  renderWithStore(ui, { store });
  act(() => {
    // Runs the timers due in the first 50 ms and moves the clock with them: a stopwatch started at
    // NOW - 90_000 now reads 90,050 ms.
    jest.advanceTimersByTime(50);
  });
  return store;
}

/**
 * The async act waits for promises the press sets off, such as a clipboard write, before the test
 * goes on. The label must match exactly one element, or the lookup throws.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByLabelText(name)));

/** The CSV last offered to the share sheet, read back as a spreadsheet would. */
function offeredCsv() {
  const [uri, options] = (Sharing.shareAsync as jest.Mock).mock.lastCall;
  expect(options).toMatchObject({ mimeType: 'text/csv' });
  const csv = written.get(uri)!;
  // The file must open with a byte order mark. The first slice below cuts that character off the
  // text, the second drops the header row.
  expect(csv.charCodeAt(0)).toBe(0xfeff);
  return { uri, rows: Papa.parse<string[]>(csv.slice(1)).data.slice(1) };
}

/** A name as the exported text writes it: isolated from the text around it. */
const n = (name: string) => `\u2068${name}\u2069`;

describe('the Stoppers share control', () => {
  // The comma and the quotes in the name force the CSV to escape it; the export test reads the
  // name back unchanged.
  const running = makeStopper(1, {
    displayName: 'Lane, "one"',
    isRunning: true,
    startTimeUnix: NOW - 90_000,
    laps: [30_000, 20_000],
  });

  it('offers text and CSV; the CSV holds the list as it stood at the press', async () => {
    renderStore(<StoppersScreen />, [running, makeStopper(2, { displayName: 'Idle' })]);
    await press('Share stopwatches');
    expect(latestAlert(alerts)).toMatchObject({
      title: 'Share stopwatches',
      buttons: ['Share as text', 'Export CSV', 'Cancel'],
    });
    // The choice comes later than the press; the times are those of the press.
    act(() => {
      // Were the times read at the choice instead, the total would be 95050 and the file name five
      // seconds later.
      jest.advanceTimersByTime(5000);
    });
    await answerAlert(alerts, 'Export CSV');
    const { uri, rows } = offeredCsv();
    expect(uri).toBe(`file:///cache/${csvFileName('stoppers', NOW + 50)}`);
    // The columns picked are name, lap number, running total of the laps and the stopwatch's
    // total, in ms. Lap 2 reads 30000 + 20000 = 50000. A stopwatch without laps still gets one
    // row, with its lap cells empty.
    expect(rows.map((row) => [row[2], row[3], row[7], row[9]])).toEqual([
      ['Lane, "one"', '1', '30000', '90050'],
      ['Lane, "one"', '2', '50000', '90050'],
      ['Idle', '', '', '0'],
    ]);
  });

  it('says so when the phone cannot share a file', async () => {
    // Holds for one call, after which the mock answers as before, so later tests can share again.
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    renderStore(<StoppersScreen />, [running]);
    await press('Share stopwatches');
    await answerAlert(alerts, 'Export CSV');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(latestAlert(alerts).title).toBe('Export failed');
  });
});

describe('the History exports', () => {
  const saved = [
    makeSavedStopper(10, {
      groupId: EARLIER,
      displayName: 'Morning',
      laps: [1000],
      lastLapTime: 1000,
    }),
    makeSavedStopper(20, {
      groupId: LATER,
      displayName: 'Evening',
      accuracy: 'seconds',
      lastLapTime: 61_999,
    }),
    makeSavedStopper(21, { groupId: LATER, displayName: 'Evening B' }),
  ];

  it('export one group from its heading, as CSV or as text under its heading', async () => {
    renderStore(<HistoryScreen />, [], saved);
    // Two groups are drawn, each with its own "Export group" button, so the search is narrowed to
    // one group to find a single match.
    const earlier = within(screen.getByTestId(`saved-group-${EARLIER}`));
    await act(async () => fireEvent.press(earlier.getByLabelText('Export group')));
    await answerAlert(alerts, 'Export CSV');
    const { uri, rows } = offeredCsv();
    // The name is built from the group's id, its save moment, and not from the time of the export.
    expect(uri).toBe(`file:///cache/${csvFileName('group', EARLIER)}`);
    expect(rows.map((row) => row[2])).toEqual(['Morning']);

    await act(async () => fireEvent.press(earlier.getByLabelText('Export group')));
    await answerAlert(alerts, 'Share as text');
    // The heading goes through toLocaleString here as well, so the expectation holds in whatever
    // locale and time zone the tests run.
    expect(share).toHaveBeenCalledWith({
      message: `${new Date(EARLIER).toLocaleString()}\n\n${n('Morning')}: 00:01.000\n  Lap 1: 00:01.000 (00:01.000)\n\nResults by total\n  1st ${n('Morning')}: 00:01.000 (leader)`,
    });
  });

  it('export the whole History from the header, the latest save first', async () => {
    renderStore(<HistoryScreen />, [], saved);
    await press('Export history');
    await answerAlert(alerts, 'Export CSV');
    // The records were stored with Morning first, so the order shown comes from the export; within
    // a group they keep their stored order. Evening's 61,999 ms reads 01:01 because its accuracy
    // of seconds cuts the rest off instead of rounding up.
    expect(offeredCsv().rows.map((row) => [row[2], row[8]])).toEqual([
      ['Evening', '01:01'],
      ['Evening B', '00:00.000'],
      ['Morning', '00:01.000'],
    ]);
  });

  it('build a format only once it is chosen', async () => {
    // The spy still calls the real function, so the CSV at the end is truly built. Its count shows
    // when that happens: 0 after the text choice and the cancel, 1 after the CSV choice.
    const unparse = jest.spyOn(Papa, 'unparse');
    renderStore(<HistoryScreen />, [], saved);
    await press('Export history');
    await answerAlert(alerts, 'Share as text');
    expect(share).toHaveBeenCalledTimes(1);
    expect(unparse).not.toHaveBeenCalled();
    await press('Export history');
    await answerAlert(alerts, 'Cancel');
    expect(unparse).not.toHaveBeenCalled();
    await press('Export history');
    await answerAlert(alerts, 'Export CSV');
    expect(unparse).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('offer no export of an empty History', () => {
    renderStore(<HistoryScreen />);
    expect(screen.queryByLabelText('Export history')).toBeNull();
  });
});

describe('a laps list', () => {
  it('shows the statistics at the current accuracy, copies the laps and confirms it briefly', async () => {
    const store = renderStore(<StopperRow stopperId={7} removeStopper={() => {}} />, [
      makeStopper(7, {
        displayName: 'Heat',
        startTimeUnix: 1,
        lastLapTime: 10_000,
        laps: [5000, 3000, 2000],
      }),
    ]);
    // Set after the row is drawn, so the row has to follow the store. The average is 10,000 / 3 =
    // 3333 ms, cut to 00:03.3; the spread is slowest less fastest, 5000 - 2000 = 3000 ms.
    act(() => store.set(stopperAccuracy, 'Tenth of a second'));
    await press('Show laps');
    expect(screen.getByText('Average lap 00:03.3, spread 00:03.0')).toBeTruthy();
    expect(screen.getByLabelText('Lap 3, fastest')).toBeTruthy();
    expect(screen.getByLabelText('Lap 1, slowest')).toBeTruthy();

    await press('Copy laps');
    // Each line gives the lap's own time, then in brackets the total up to its end: 5, then 5 + 3
    // = 8, then 10 seconds.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      `${n('Heat')}: 00:10.0\n  Lap 1: 00:05.0 (00:05.0)\n  Lap 2: 00:03.0 (00:08.0)\n  Lap 3: 00:02.0 (00:10.0)`,
    );
    expect(screen.getByText('Laps copied')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByText('Laps copied')).toBeNull();

    // Rejects the next write only. The row has to catch the failure and report it in place of the
    // confirmation.
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await press('Copy laps');
    expect(screen.getByText('Copy failed')).toBeTruthy();
  });

  it('of a running stopwatch marks nothing until a second lap closes, and copies up to the press', async () => {
    renderStore(<StopperRow stopperId={7} removeStopper={() => {}} />, [
      makeStopper(7, {
        displayName: 'Run',
        isRunning: true,
        startTimeUnix: NOW - 4000,
        laps: [3000],
      }),
    ]);
    await press('Show laps');
    // With one lap, the same lap would be both fastest and slowest, so neither the statistics nor
    // a mark appears.
    expect(screen.queryByText(/^Average lap/)).toBeNull();
    expect(screen.getByLabelText('Lap 1')).toBeTruthy();

    // The lap closes at NOW + 50, 1050 ms after the first one.
    await act(async () => tapTimer(screen.getByLabelText('Lap')));
    act(() => {
      jest.advanceTimersByTime(20);
    });
    expect(screen.getByLabelText('Lap 2, fastest')).toBeTruthy();
    expect(screen.getByLabelText('Lap 1, slowest')).toBeTruthy();
    // The laps are 3000 and 1050 ms: the average is 4050 / 2 = 2025 and the spread 3000 - 1050 =
    // 1950.
    expect(screen.getByText('Average lap 00:02.025, spread 00:01.950')).toBeTruthy();

    await press('Copy laps');
    // The total is taken at the press, 4000 + 50 + 20 = 4070 ms, while the last closed lap still
    // ends at 4050.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(
      `${n('Run')}: 00:04.070 (running)\n  Lap 1: 00:03.000 (00:03.000)\n  Lap 2: 00:01.050 (00:04.050)`,
    );
  });

  it('of a saved record shows its statistics at the record’s own accuracy', async () => {
    renderStore(
      <HistoryScreen />,
      [],
      [
        makeSavedStopper(10, {
          groupId: EARLIER,
          accuracy: 'seconds',
          laps: [1500, 2600],
          lastLapTime: 4100,
        }),
      ],
    );
    await press('Show laps');
    // The lap lines follow the setting; the statistics and the copy the record.
    expect(screen.getByText('00:02.600')).toBeTruthy();
    // The average of 1500 and 2600 is 2050 ms and the spread 1100 ms, both cut to whole seconds.
    expect(screen.getByText('Average lap 00:02, spread 00:01')).toBeTruthy();
    await press('Copy laps');
    // Each time is cut on its own, after the adding: laps of 1500 and 2600 ms show as 1 and 2
    // seconds, yet their total of 4100 ms shows as 4.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      `${n('Stopper')}: 00:04\n  Lap 1: 00:01 (00:01)\n  Lap 2: 00:02 (00:04)`,
    );
  });
});
