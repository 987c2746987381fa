import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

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
  type BulkAction,
  type TimingAction,
  msToMS,
  type TimingState,
} from '../../../stopwatch';
import { StopperBulkActions } from './StopperBulkActions';
import { StopperRow } from './StopperRow';
import { tapTimer } from '../../../../test/tapTimer';

const T0 = 1_750_000_000_000;
const ID = 7;

type Step =
  /** Presses of the row's own buttons, all in one millisecond when there are several. */
  | { kind: 'buttons'; gap: number; buttons: ('stopOrStart' | 'lapOrReset')[] }
  /** A bulk press through the bar, once or twice within the same millisecond. */
  | { kind: 'bulk'; gap: number; action: BulkAction; times: 1 | 2 }
  | { kind: 'toggleSelection'; gap: number }
  /** The row shown afresh (a restart, or the row scrolled back into the window). */
  | { kind: 'remount'; gap: number };

const gap = fc.oneof(
  { weight: 2, arbitrary: fc.constant(0) },
  { weight: 6, arbitrary: fc.integer({ min: 1, max: 20_000 }) },
  { weight: 1, arbitrary: fc.integer({ min: 20_001, max: 86_400_000 }) },
  { weight: 2, arbitrary: fc.integer({ min: -3_600_000, max: -1 }) },
);
const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant('buttons' as const),
      gap,
      buttons: fc.array(fc.constantFrom('stopOrStart' as const, 'lapOrReset' as const), {
        minLength: 1,
        maxLength: 3,
      }),
    }),
  },
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('bulk' as const),
      gap,
      action: fc.constantFrom<BulkAction>('start', 'stop', 'lap', 'reset'),
      times: fc.constantFrom(1 as const, 2 as const),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('toggleSelection' as const), gap }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('remount' as const), gap }) },
);
const scenario = fc.record({
  selectMode: fc.constantFrom<SelectMode>(false, 'all', 'none'),
  steps: fc.array(step, { minLength: 1, maxLength: 25 }),
});

const barLabel: Record<BulkAction, string> = {
  start: 'Start all',
  stop: 'Stop all',
  lap: 'Lap all',
  reset: 'Reset all',
};

function mount(store: AppStore) {
  return renderWithStore(
    <>
      <StopperRow stopperId={ID} removeStopper={() => {}} />
      <StopperBulkActions />
    </>,
    { store },
  );
}

/** Lets the reactions run and their record writes land. */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(40);
  });
const shownTime = () =>
  screen.getByLabelText('Elapsed time').props.jestAnimatedProps?.value.text as string;

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('a rendered row over random presses', () => {
  it('stores what the timing rules say after every step, whatever the clock does', () => {
    fc.assert(
      fc.property(scenario, ({ selectMode, steps }) => {
        const store = createTestStore();
        store.set(isStopperSelectMode, selectMode);
        store.set(allStoppers, {
          operation: 'create',
          stoppers: [makeStopper(ID, { isSelected: selectMode === 'all' })],
        });
        let view = mount(store);
        settle();

        let model: TimingState = resetTiming;
        let now = T0;
        const press = (action: TimingAction) => {
          model = applyTimingPress(model, now, action).state;
        };
        const answersBulk = () => selectMode === false || store.get(goalStateFamily(ID)).isSelected;

        for (const current of steps) {
          now += current.gap;
          jest.setSystemTime(now);
          if (current.kind === 'buttons') {
            // Back to back, before any reaction has written the record: the labels still show
            // what the record said before the first of them.
            act(() => {
              for (const button of current.buttons) {
                const label = button === 'stopOrStart' ? /^(Start|Stop)$/ : /^(Lap|Reset)$/;
                tapTimer(screen.getByLabelText(label));
                press(button);
              }
            });
          } else if (current.kind === 'bulk') {
            for (let time = 0; time < current.times; time++) {
              if (answersBulk()) press(current.action);
              tapTimer(screen.getByLabelText(barLabel[current.action]));
            }
          } else if (current.kind === 'toggleSelection') {
            if (selectMode !== false) tapTimer(screen.getByLabelText('Select stopwatch'));
          } else {
            view.unmount();
            view = mount(store);
          }
          settle();

          const stored = store.get(goalStateFamily(ID));
          expect(timingFaults(model)).toEqual([]);
          expect(recordFaults(stored)).toEqual([]);
          expect(storedTiming(stored)).toEqual(storedTiming(model));
          // The buttons follow the record, and the time shown is the stopped time or a sane one.
          expect(screen.getByLabelText(model.isRunning ? 'Stop' : 'Start')).toBeTruthy();
          expect(screen.getByLabelText(model.isRunning ? 'Lap' : 'Reset')).toBeTruthy();
          if (model.isRunning) expect(shownTime()).toMatch(/^\d{2,}:[0-5]\d\.\d{3}$/);
          else expect(shownTime()).toBe(msToMS(model.lastLapTime, 3));
        }
        view.unmount();
      }),
      {
        ...propertyRuns(30),
        examples: [
          // Found by this test: start, stop and reset back to back left the stop's start moment
          // stored over the reset's 0, as a reaction's late write carried what it saw then.
          [
            {
              selectMode: false,
              steps: [
                { kind: 'buttons', gap: 0, buttons: ['stopOrStart', 'stopOrStart', 'lapOrReset'] },
              ],
            },
          ],
        ],
      },
    );
  });
});
