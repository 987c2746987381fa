// The limits the figures are judged against.

// rAF timestamps come in steps of 0.1 ms, so one 60 Hz frame reads 16.6, 16.7 or 16.8.
const FRAME_MS = 16.7;
const TIMESTAMP_STEP_MS = 0.1;
const withinFrame = (ms) => ms <= FRAME_MS + TIMESTAMP_STEP_MS + 1e-9;

module.exports = {
  FRAME_MS,
  withinFrame,
  // Shown time behind its frame's time, p95, in every run.
  LAG_P95_MS: 4,
  // Main-thread busy over the floor's, full speed, at every N.
  BUSY_TO_FLOOR: 1.25,
  // Dropped frames at the throttled speed, percentage points above the floor's.
  DROPPED_OVER_FLOOR_POINTS: 10,
  PEER_BUSY_RATIO_AT_100: 7,
  BUSY_FLATNESS: 1.5,
  FIRST_VISIT_GZIP_KIB: 1000,
  // Lighthouse's mobile performance score on the project's own server.
  LIGHTHOUSE_SCORE: 90,
  FIRST_CONTENT_PAINT_MS: 120,
  FIRST_CONTENT_PAINT_THROTTLED_MS: 400,
  SPLASH_TO_LIST_MS: 50,
  // Navigation start → the list painted, throttled: 1000 live + 1000 saved, and 20 live + 200 saved.
  LIST_PAINTED_THROTTLED_MS: 2500,
  FEW_LIVE_LIST_PAINTED_THROTTLED_MS: 1500,
  // The longest main-thread task before the list, throttled, in every run.
  STARTUP_TASK_THROTTLED_MS: 200,
  START_ALL_WRITTEN_MS: 100,
  ADD_DRAWN_MS: 50,
  // A press by finger to its painted frame, at N = 1000: frames at full speed, ms throttled.
  PRESS_PAINTED_FRAMES: 2,
  PRESS_PAINTED_THROTTLED_MS: 100,
  // A long name may cost this share more than a short one before it counts as costing more.
  LONG_NAME_RATIO: 1.2,
};
