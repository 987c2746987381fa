import { isAtZero, lapsTotal, runningElapsed } from './elapsed';
import type { Stopper } from './types';

/** The timing state a row works on, as plain values. */
export type TimingState = {
  isRunning: boolean;
  /** The virtual start moment (ms since the Unix epoch, below 0 before it); 0 after a reset. */
  startTimeUnix: number;
  /** Elapsed ms at the latest lap or stop; a start leaves it alone. */
  lastMark: number;
  laps: number[];
  /** Elapsed ms at the latest stop. */
  lastLapTime: number;
};

/** The presses of the bulk bar, in the bar's order: each acts only where it applies. */
export const BULK_ACTIONS = ['lap', 'start', 'stop', 'reset'] as const;
export type BulkAction = (typeof BULK_ACTIONS)[number];

/**
 * A timing press: a bulk action, or one of the row's own two buttons, 'stopOrStart' and
 * 'lapOrReset', which pick by the running flag.
 */
export type TimingAction = BulkAction | 'stopOrStart' | 'lapOrReset';

export type TimingChange = 'started' | 'stopped' | 'lapped' | 'reset' | 'none';

export type TimingResult = {
  state: TimingState;
  change: TimingChange;
  /** The elapsed ms at the moment of the press, as the row should show it. */
  elapsed: number;
};

/** Applies one timing press at moment `t`; the given state is left unchanged. */
export function applyTimingPress(
  state: TimingState,
  t: number,
  action: TimingAction,
): TimingResult {
  'worklet';
  // With the clock set back every stretch is at least 0: the time never falls below the mark.
  const elapsedNow = state.isRunning
    ? runningElapsed(state.startTimeUnix, state.lastMark, t)
    : state.lastMark;

  const starts = !state.isRunning && (action === 'start' || action === 'stopOrStart');
  if (starts) {
    return {
      state: { ...state, isRunning: true, startTimeUnix: t - state.lastMark },
      change: 'started',
      elapsed: state.lastMark,
    };
  }

  const stops = state.isRunning && (action === 'stop' || action === 'stopOrStart');
  const laps = state.isRunning && (action === 'lap' || action === 'lapOrReset');
  if (stops || laps) {
    const stretch = elapsedNow - state.lastMark;
    const next: TimingState = {
      ...state,
      laps: [...state.laps, stretch],
      lastMark: elapsedNow,
    };
    if (stops) {
      next.isRunning = false;
      next.lastLapTime = elapsedNow;
      next.startTimeUnix = t - elapsedNow;
    }
    return { state: next, change: stops ? 'stopped' : 'lapped', elapsed: elapsedNow };
  }

  const resets = action === 'reset' || (action === 'lapOrReset' && !state.isRunning);
  if (resets) {
    return {
      state: { isRunning: false, startTimeUnix: 0, lastMark: 0, laps: [], lastLapTime: 0 },
      change: 'reset',
      elapsed: 0,
    };
  }

  return { state, change: 'none', elapsed: elapsedNow };
}

/** The working values a row starts from for a stored record. */
export function timingStateOf(
  record: Pick<Stopper, 'isRunning' | 'startTimeUnix' | 'laps' | 'lastLapTime'>,
): TimingState {
  'worklet';
  if (isAtZero(record)) {
    return { isRunning: false, startTimeUnix: 0, lastMark: 0, laps: [], lastLapTime: 0 };
  }
  const laps = record.laps ? [...record.laps] : [];
  const lastLapTime = record.lastLapTime > 0 ? record.lastLapTime : 0;
  // A running stopwatch's laps add up to its elapsed time at its latest mark; a stopped one's
  // latest mark is its stop.
  const lastMark = record.isRunning ? lapsTotal(laps) : lastLapTime;
  return {
    isRunning: record.isRunning,
    startTimeUnix: record.startTimeUnix,
    lastMark: lastMark > 0 ? lastMark : 0,
    laps,
    lastLapTime,
  };
}
