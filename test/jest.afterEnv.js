// As on a phone, whose entry sets the texts up before anything can tell the user of a fault.
require('../src/translations');

// The app's own log stays out of the test output; a test about a log reads the quiet one.
const { quietLog } = require('./quietLog');
require('../src/platform/log').routeDevLog(quietLog);

beforeEach(() => {
  require('./memoryStorage').memoryStorage.__reset();
  for (const write of Object.values(quietLog)) write.mockClear();
  // Reanimated's frame callbacks run in one loop that starts with the first active callback. A
  // test whose fake timers are dropped with callbacks still active leaves the registry thinking
  // its loop runs: start each test with none, so the next test's first callback starts it.
  const frames = global._frameCallbackRegistry;
  if (frames) {
    frames.activeFrameCallbacks.clear();
    frames.previousFrameTimestamp = null;
    frames.nextCallId += 1;
  }
});
