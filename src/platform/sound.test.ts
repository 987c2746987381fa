/*
 * Drives the start sound through the platform layer's index, with the audio and haptics libraries
 * mocked, and reads the outcome from the mocks' calls and the warnings logged. Each test first
 * sets how the mocked player behaves or fails, then loads the layer, presses, and flushes before
 * it asserts, since seeking and playing finish in promise callbacks. The player kept by the sound
 * module outlives a call, so the tests can count how often one is made across several presses.
 */
import { withFreshModules } from '../../test/store';
import { SOUNDS } from './soundFiles';

type Player = { play: jest.Mock; seekTo: jest.Mock };
const audio: { createAudioPlayer: jest.Mock; setAudioModeAsync: jest.Mock; __player: Player } =
  jest.requireMock('expo-audio');
const haptics: { impactAsync: jest.Mock } = jest.requireMock('expo-haptics');

// The player is made once per module load, so every test loads the platform layer afresh.
const loadPlatform = (): typeof import('./index') => withFreshModules(() => require('./index'));

/**
 * An immediate runs after the promise callbacks already queued, so a seek and the play chained to
 * it are done before the test goes on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the ones a test replaced with a
  // failing version are set again below.
  jest.clearAllMocks();
  audio.createAudioPlayer.mockImplementation(() => audio.__player);
  audio.setAudioModeAsync.mockImplementation(() => Promise.resolve());
  audio.__player.seekTo.mockImplementation(() => Promise.resolve());
  audio.__player.play.mockImplementation(() => {});
  haptics.impactAsync.mockImplementation(() => Promise.resolve());
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('playStartSound', () => {
  it('makes one shared player, mixing with other audio, and restarts it from 0 on every call', async () => {
    const platform = loadPlatform();
    const order: string[] = [];
    audio.__player.seekTo.mockImplementation(async (seconds: number) => {
      order.push(`seek ${seconds}`);
    });
    audio.__player.play.mockImplementation(() => order.push('play'));

    platform.playStartSound();
    await flush();
    platform.playStartSound();
    platform.playStartSound();
    await flush();

    expect(audio.createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(audio.createAudioPlayer).toHaveBeenCalledWith(
      require(`../../assets/sounds/${SOUNDS.START_COUNTER}`),
    );
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ interruptionMode: 'mixWithOthers', playsInSilentMode: true }),
    );
    // The first press is flushed alone: seek, play. The next two come with no flush between them,
    // so both seeks are called before either one's callback can play.
    expect(order).toEqual(['seek 0', 'play', 'seek 0', 'seek 0', 'play', 'play']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('logs a sound that cannot load, stays silent, never retries, and the tap still works', async () => {
    const failure = new Error('no such asset');
    audio.createAudioPlayer.mockImplementation(() => {
      throw failure;
    });
    const platform = loadPlatform();

    for (let press = 0; press < 3; press++) {
      expect(() => {
        platform.lightTap();
        platform.playStartSound();
      }).not.toThrow();
    }
    await flush();

    // The failed load leaves `null` behind, not `undefined`, so presses two and three return
    // early: three presses, one attempt, one warning, three taps.
    expect(audio.createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('failed to load the sound', failure);
    expect(audio.__player.play).not.toHaveBeenCalled();
    expect(haptics.impactAsync).toHaveBeenCalledTimes(3);
    expect(haptics.impactAsync).toHaveBeenCalledWith('light');
  });

  it('logs a play that fails without throwing to the caller', async () => {
    const failure = new Error('decoder gone');
    const platform = loadPlatform();
    // Thrown inside the seek's `then`, this becomes a rejection that the chain's `catch` logs,
    // under the same text as a failed load.
    audio.__player.play.mockImplementation(() => {
      throw failure;
    });

    expect(() => platform.playStartSound()).not.toThrow();
    await flush();

    expect(warn).toHaveBeenCalledWith('failed to load the sound', failure);
  });

  it('plays through the player made ahead, without making another or sounding before the press', async () => {
    const platform = loadPlatform();

    platform.prepareStartSound();
    platform.prepareStartSound();
    await flush();
    expect(audio.createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(audio.__player.play).not.toHaveBeenCalled();

    platform.playStartSound();
    await flush();
    expect(audio.createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(audio.__player.play).toHaveBeenCalledTimes(1);
  });
});
