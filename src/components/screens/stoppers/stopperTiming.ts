import type { Stopper } from '../../../state';

/** The timing state a row works on, as plain values. */
export type TimingState = {
  isRunning: boolean;
  /** The virtual start moment (ms since the Unix epoch); 0 after a reset. */
  startTimeUnix: number;
  /** Elapsed ms at the latest lap or stop; a start leaves it alone. */
  lastMark: number;
  laps: number[];
  /** Elapsed ms at the latest stop. */
  lastLapTime: number;
};

/**
 * 'start', 'stop', 'lap' and 'reset' act only where they apply (a bulk press); 'stopOrStart' and
 * 'lapOrReset' are the row's own buttons, which pick by the running flag. A bulk mode is thus
 * the same as the plain action: `mode ?? 'stopOrStart'`.
 */
export type TimingAction = 'start' | 'stop' | 'lap' | 'reset' | 'stopOrStart' | 'lapOrReset';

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
  // A clock set back must never give a negative time: the elapsed time stays at or above the
  // latest mark, so every stretch is at least 0 and the laps still add up to it.
  const sinceStart = t - state.startTimeUnix;
  const elapsedNow = state.isRunning
    ? sinceStart > state.lastMark
      ? sinceStart
      : state.lastMark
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
  if (record.startTimeUnix === 0) {
    return { isRunning: false, startTimeUnix: 0, lastMark: 0, laps: [], lastLapTime: 0 };
  }
  const laps = record.laps ? [...record.laps] : [];
  let lapsTotal = 0;
  for (let i = 0; i < laps.length; i++) lapsTotal += laps[i];
  const lastLapTime = record.lastLapTime > 0 ? record.lastLapTime : 0;
  // A running stopwatch's laps add up to its elapsed time at its latest mark; a stopped one's
  // latest mark is its stop.
  const lastMark = record.isRunning ? lapsTotal : lastLapTime;
  return {
    isRunning: record.isRunning,
    startTimeUnix: record.startTimeUnix,
    lastMark: lastMark > 0 ? lastMark : 0,
    laps,
    lastLapTime,
  };
}
