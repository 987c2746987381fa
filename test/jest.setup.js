// Mocks only for what has no JS implementation; everything of ours runs for real.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Loading Reanimated prepares its frame-callback registry in a scheduled call, which the mock
// runs on a timer: run it here, or a test on fake timers registers its rows' frame callbacks
// before the registry exists.
jest.useFakeTimers();
require('react-native-reanimated').setUpTests();
jest.runOnlyPendingTimers();
jest.useRealTimers();
if (!global._frameCallbackRegistry) throw new Error('Reanimated frame-callback registry not ready');

// No native screens under Jest: their switch would only say that the native module is missing.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: () => {},
}));

// The dropdown picker still draws React Native's SafeAreaView, whose deprecation notice says
// nothing about our code; every other warning comes through.
const consoleWarn = console.warn;
console.warn = (message, ...details) => {
  if (typeof message === 'string' && message.startsWith('SafeAreaView has been deprecated')) return;
  consoleWarn(message, ...details);
};

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock(
  '@react-native-async-storage/async-storage',
  () => require('./memoryStorage').memoryStorage,
);

// No native font loader here: treat every face as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

// expo-audio patches a native prototype on import, so it cannot load under Jest.
jest.mock('expo-audio', () => {
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
  };
  return {
    createAudioPlayer: jest.fn(() => player),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    __player: player,
  };
});

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(false)),
  hasAction: jest.fn(() => Promise.resolve(false)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
}));

// The keep-awake switch of the phone is native; tests watch what the app asks of it.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

// Files live in memory, by URI, so a test can read back what was offered to the share sheet.
jest.mock('expo-file-system', () => {
  const written = new Map();
  class File {
    constructor(directory, name) {
      this.uri = `${directory}/${name}`;
    }
    create() {
      written.set(this.uri, '');
    }
    write(content) {
      written.set(this.uri, content);
    }
  }
  return { File, Paths: { cache: 'file:///cache' }, __written: written };
});
