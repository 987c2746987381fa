import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { onAppResumed } from '../platform';
import { msToMS, runningElapsed } from '../stopwatch';
import { followScreenCover } from '../utils';
import { onUIThread } from './onUIThread';

// The live times of all mounted rows, written by one frame callback on the UI thread: one pass
// per frame over the joined fields instead of an animation and its mappers per row. Each pass
// reads the wall clock once, by the rule a stop records by, so nothing is counted from frame to
// frame and a clock moved, a page frozen or a phone asleep cannot part the two.

/** The working values of a row that its time is shown from, as its press handler keeps them. */
export type LiveTiming = {
  isRunning: SharedValue<boolean>;
  startTimeUnix: SharedValue<number>;
  lastMark: SharedValue<number>;
  /** The time shown while stopped, set by the row's presses. */
  time: SharedValue<number>;
};

/** A mounted row's time field, as the frames read and write it. */
export type LiveTimeField = LiveTiming & {
  decimals: number;
  /** Whether the field is near the screen in the pass at `now`; far from it a running time is not written. */
  isNear: (now: number) => boolean;
  /** Writes the text into the field, on the UI thread. */
  write: (text: string) => void;
};

type Joined = LiveTimeField & {
  /** Tells a row shown afresh from the one it replaces. */
  key: number;
  /** The text the field shows, and the time it was written from. */
  written: string;
  writtenMs: number;
};

// The pending frame's handle (0 while none is) and when it was asked for. While the splash covers
// the screen no frame is asked for and nothing is written or measured: the rows it hides are
// written all at once as it goes, before the frame that shows them.
const registry = makeMutable({
  fields: new Map<number, Joined>(),
  frame: 0,
  requestedAt: 0,
  covered: false,
});

function show(field: Joined, ms: number) {
  'worklet';
  field.writtenMs = ms;
  const text = msToMS(ms, field.decimals);
  if (text === field.written) return;
  field.written = text;
  field.write(text);
}

/**
 * One pass at `now` over every joined field; true while any of them runs. All places are read
 * before any text is written, so that no read waits for the layout of a write.
 */
function writeFields(now: number): boolean {
  'worklet';
  let anyRunning = false;
  const due: Joined[] = [];
  const times: number[] = [];
  registry.value.fields.forEach((field) => {
    if (field.isRunning.value) {
      anyRunning = true;
      if (!field.isNear(now)) return;
      due.push(field);
      times.push(runningElapsed(field.startTimeUnix.value, field.lastMark.value, now));
    } else if (field.time.value !== field.writtenMs) {
      due.push(field);
      times.push(field.time.value);
    }
  });
  for (let i = 0; i < due.length; i++) show(due[i], times[i]);
  return anyRunning;
}

// Worklets take what they call when they are made, so the frame is made inside the request. A
// frame already asked for is kept, so a request from within a frame cannot put the pass off to
// the next one; one asked for long ago, or by a clock since set back, is taken for lost (a page
// hidden in between) and replaced.
const LOST_FRAME_MS = 1000;

function requestFrame() {
  'worklet';
  const state = registry.value;
  if (state.covered) return;
  const now = Date.now();
  const since = now - state.requestedAt;
  if (state.frame !== 0 && since >= 0 && since < LOST_FRAME_MS) return;
  const frame = () => {
    state.frame = 0;
    if (state.covered) return;
    if (writeFields(Date.now())) {
      state.requestedAt = Date.now();
      state.frame = requestAnimationFrame(frame);
    }
  };
  if (state.frame !== 0) cancelAnimationFrame(state.frame);
  state.requestedAt = now;
  state.frame = requestAnimationFrame(frame);
}

function writeNow() {
  'worklet';
  if (registry.value.covered) return;
  if (writeFields(Date.now())) requestFrame();
}

function setCovered(covered: boolean) {
  'worklet';
  registry.value.covered = covered;
  if (!covered) writeNow();
}

function add(id: number, field: LiveTimeField, key: number, written: string) {
  'worklet';
  // Made here, on the thread that writes it from now on.
  registry.value.fields.set(id, { ...field, key, written, writtenMs: NaN });
  requestFrame();
}

function remove(id: number, key: number) {
  'worklet';
  const fields = registry.value.fields;
  if (fields.get(id)?.key === key) fields.delete(id);
}

let nextKey = 1;
let followsApp = false;

/**
 * Adds a mounted row's field to the frames, or replaces its earlier entry (a change of
 * accuracy). `written` is the text the field shows now, '' when unknown. Returns the leave.
 */
export function joinLiveTimes(id: number, field: LiveTimeField, written: string): () => void {
  if (!followsApp) {
    followsApp = true;
    // Back from the background the times are written at once, before the first frame.
    onAppResumed(writeLiveTimesNow);
    followScreenCover((covered) => onUIThread(setCovered, covered));
  }
  const key = nextKey++;
  onUIThread(add, id, field, key, written);
  return () => onUIThread(remove, id, key);
}

/** After a row's working values changed: its field is written in the next frame. */
export function requestLiveTimesFrame() {
  onUIThread(requestFrame);
}

/** Writes every field now, without waiting for a frame. */
function writeLiveTimesNow() {
  onUIThread(writeNow);
}
