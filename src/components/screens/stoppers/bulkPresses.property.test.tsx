/*
 * Plays random sequences of bulk presses, row presses and row changes against a real store, and
 * keeps a model of the timing of each stopwatch beside it. The model is moved on by the pure
 * `applyTimingPress` at the same faked clock time the components see. After a step has settled,
 * the stored records must match the model and the count of haptic taps must match the presses
 * made. A fixed second test covers a press made with no row mounted.
 */
import { act, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as fc from 'fast-check';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';

import { propertyRuns } from '../../../../test/propertyRuns';
import { makeStopper } from '../../../../test/records';
import { renderWithStore } from '../../../../test/render';
import { createTestStore } from '../../../../test/store';
import {
  recordFaults,
  resetTiming,
  storedTiming,
  timingFaults,
} from '../../../../test/timingInvariants';
import type { AppStore, SelectMode } from '../../../state';
import { allStoppers, goalStateFamily, isStopperSelectMode } from '../../../state/stopperCells';
import {
  applyTimingPress,
  BULK_ACTIONS,
  type BulkAction,
  type TimingAction,
  type TimingState,
} from '../../../stopwatch';
import { StopperBulkActions } from './StopperBulkActions';
import { StopperRow } from './StopperRow';
import { tapTimer } from '../../../../test/tapTimer';

// The list's part in a bulk press, without the list: which rows are mounted changes at random,
// also in the same turn as a press (the list mounting rows a scroll brought in while the press
// lands), and every stopwatch, mounted or not, must end as the press rules say.

const T0 = 1_750_000_000_000;
const IDS = [1, 2, 3, 4, 5, 6];

type Step =
  /** The list mounts these rows (and unmounts the others), then nothing else. */
  | { kind: 'mount'; gap: number; rows: number[] }
  /**
   * A bulk press, once or twice within one millisecond; `remount` is a change of the mounted
   * rows made in the same turn, just before or just after the press, before React has drawn it.
   */
  | {
      kind: 'bulk';
      gap: number;
      action: BulkAction;
      times: 1 | 2;
      remount: { rows: number[]; when: 'before' | 'after' } | null;
    }
  /** A press of a mounted row's own button. */
  | { kind: 'row'; gap: number; pick: number; button: 'stopOrStart' | 'lapOrReset' };

/**
 * Added to the running clock before each step. Two draws in nine leave it where it was, and one in
 * nine sets it back by up to a minute, so a press can come before the start it follows.
 */
const gap = fc.oneof(
  { weight: 2, arbitrary: fc.constant(0) },
  { weight: 6, arbitrary: fc.integer({ min: 1, max: 20_000 }) },
  { weight: 1, arbitrary: fc.integer({ min: -60_000, max: -1 }) },
);
/**
 * `fc.subarray` keeps the order of `IDS` and repeats nothing, so the ids can serve as React keys.
 * It can also be empty, which leaves the bar with no mounted rows at all.
 */
const rows = fc.subarray(IDS);
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('mount' as const), gap, rows }) },
  {
    weight: 5,
    arbitrary: fc.record({
      kind: fc.constant('bulk' as const),
      gap,
      action: fc.constantFrom(...BULK_ACTIONS),
      times: fc.constantFrom(1 as const, 2 as const),
      remount: fc.option(
        fc.record({ rows, when: fc.constantFrom('before' as const, 'after' as const) }),
      ),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('row' as const),
      gap,
      pick: fc.nat(),
      button: fc.constantFrom('stopOrStart' as const, 'lapOrReset' as const),
    }),
  },
);
/**
 * `selected` is drawn whatever the mode is, so runs with `selectMode` false also have marked rows,
 * and there the marks must make no difference.
 */
const scenario = fc.record({
  selectMode: fc.constantFrom<SelectMode>(false, 'all', 'none'),
  selected: fc.subarray(IDS),
  firstRows: rows,
  steps: fc.array(step, { minLength: 1, maxLength: 20 }),
});

/**
 * The type asks for a label for each bulk action, so an action added to `BulkAction` without one
 * fails to compile.
 */
const barLabel: Record<BulkAction, string> = {
  start: 'Start all',
  stop: 'Stop all',
  lap: 'Lap all',
  reset: 'Reset all',
};

type ListControl = { setMounted: (rows: number[]) => void };
/**
 * React fills this ref when `List` mounts and sets it back to null when it unmounts; `setMounted`
 * then does nothing.
 */
const list = createRef<ListControl>();
const setMounted = (rows: number[]) => list.current?.setMounted(rows);
/**
 * `first` counts only for the first render; later changes come through the ref. Rows are keyed by
 * id, so a row in both the old and the new set stays mounted, while the others are made afresh.
 * The bar is drawn whichever rows are mounted.
 */
function List({ first, ref }: { first: number[]; ref: Ref<ListControl> }) {
  const [mounted, setRows] = useState(first);
  useImperativeHandle(ref, () => ({ setMounted: setRows }), []);
  return (
    <>
      {mounted.map((id) => (
        <StopperRow key={id} stopperId={id} removeStopper={() => {}} />
      ))}
      <StopperBulkActions />
    </>
  );
}

/**
 * Runs the timers due within 40 ms and lets React draw the result. This moves the faked clock on
 * as well, but each step sets it again from `now`, so a gap of 0 really is the same millisecond as
 * the step before.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(40);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  (Haptics.impactAsync as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('bulk presses while the list mounts and unmounts rows', () => {
  it('reach every answering stopwatch once, at the one moment, mounted or not', () => {
    fc.assert(
      fc.property(scenario, ({ selectMode, selected, firstRows, steps }) => {
        // `beforeEach` runs once for the whole property, not once per generated case, so the count
        // must also be cleared here.
        (Haptics.impactAsync as jest.Mock).mockClear();
        const store: AppStore = createTestStore();
        store.set(isStopperSelectMode, selectMode);
        store.set(allStoppers, {
          operation: 'create',
          stoppers: IDS.map((id) => makeStopper(id, { isSelected: selected.includes(id) })),
        });
        const view = renderWithStore(<List first={firstRows} ref={list} />, { store });
        settle();
        let mounted = firstRows;
        const models = new Map<number, TimingState>(IDS.map((id) => [id, resetTiming]));
        let now = T0;
        let taps = 0;
        // Outside select mode every stopwatch answers the bar; in either select mode only the
        // marked ones do. With mode 'none' and 2 and 5 marked, a bulk press moves on just those
        // two models.
        const answers = (id: number) =>
          selectMode === false || store.get(goalStateFamily(id)).isSelected;
        // Reads `now` from the enclosing run, so all the models pressed in one step get the same
        // moment.
        const press = (id: number, action: TimingAction) => {
          models.set(id, applyTimingPress(models.get(id)!, now, action).state);
        };

        for (const current of steps) {
          now += current.gap;
          jest.setSystemTime(now);
          if (current.kind === 'mount') {
            act(() => setMounted(current.rows));
            mounted = current.rows;
          } else if (current.kind === 'row') {
            // With no row there is no button to press. The step is skipped, but its gap stays in
            // `now`.
            if (mounted.length === 0) continue;
            // `pick` is drawn before the number of mounted rows is known, so it is wrapped here: 7
            // with rows [2, 4, 5] gives 7 % 3 = 1, which is row 4.
            const id = mounted[current.pick % mounted.length];
            const row = within(screen.getByTestId(`stopper-row-${id}`));
            // The label follows the running state, so both words are accepted; the model's action
            // picks by that same state.
            const label = current.button === 'stopOrStart' ? /^(Start|Stop)$/ : /^(Lap|Reset)$/;
            tapTimer(row.getByLabelText(label));
            press(id, current.button);
            taps += 1;
          } else {
            const { remount } = current;
            // One `act` holds the remount and the presses together. React draws the new rows only
            // when it ends, so the presses land while the old rows are still mounted.
            act(() => {
              if (remount?.when === 'before') setMounted(remount.rows);
              for (let time = 0; time < current.times; time++) {
                const answering = IDS.filter(answers);
                answering.forEach((id) => press(id, current.action));
                // One tap per press, not per stopwatch: a double press reaching three stopwatches
                // adds 2, and one reaching none adds 0. A press that changes nothing, such as a
                // stop of stopped ones, still counts.
                if (answering.length > 0) taps += 1;
                tapTimer(screen.getByLabelText(barLabel[current.action]));
              }
              if (remount?.when === 'after') setMounted(remount.rows);
            });
            if (remount) mounted = remount.rows;
          }
          settle();

          // Goes through all the ids, so a stopwatch that should not have answered is caught if it
          // changed.
          for (const id of IDS) {
            const model = models.get(id)!;
            const stored = store.get(goalStateFamily(id));
            // The model is checked too, since a comparison alone would pass if both sides were
            // wrong in the same way.
            expect(timingFaults(model)).toEqual([]);
            expect(recordFaults(stored)).toEqual([]);
            // The id is put in both objects only so that a failure names the stopwatch.
            expect({ id, ...storedTiming(stored) }).toEqual({ id, ...storedTiming(model) });
          }
          // Each press gave one tap: a row's own, or the bar's for all the rows it reached.
          expect(Haptics.impactAsync).toHaveBeenCalledTimes(taps);
        }
        view.unmount();
      }),
      {
        ...propertyRuns(40),
        examples: [
          // Two laps in one millisecond: every stopwatch gets both, mounted or not.
          [
            {
              selectMode: false,
              selected: [],
              firstRows: [1, 2, 3],
              steps: [
                { kind: 'bulk', gap: 0, action: 'start', times: 1, remount: null },
                { kind: 'bulk', gap: 1000, action: 'lap', times: 1, remount: null },
                { kind: 'bulk', gap: 500, action: 'lap', times: 2, remount: null },
              ],
            },
          ],
          // A stop landing while the list swaps the mounted rows for others.
          [
            {
              selectMode: 'none',
              selected: [2, 5],
              firstRows: [1, 2, 3],
              steps: [
                { kind: 'bulk', gap: 0, action: 'start', times: 1, remount: null },
                {
                  kind: 'bulk',
                  gap: 30,
                  action: 'stop',
                  times: 1,
                  remount: { rows: [4, 5, 6], when: 'before' },
                },
              ],
            },
          ],
        ],
      },
    );
  });

  it('a press that reaches only rows off screen still gives its tap and its sound', () => {
    const store = createTestStore();
    store.set(allStoppers, { operation: 'create', stoppers: IDS.map((id) => makeStopper(id)) });
    // No row is mounted, so neither the tap nor the sound can come from one.
    renderWithStore(<List first={[]} ref={list} />, { store });
    settle();
    tapTimer(screen.getByLabelText('Start all'));
    settle();
    expect(store.get(allStoppers).every((record) => record.isRunning)).toBe(true);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    const player = jest.requireMock('expo-audio').__player;
    expect(player.play).toHaveBeenCalled();
  });
});
