import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { afterPressShown } from './afterPressShown';
import { devLog } from './log';
import { SOUNDS, soundModule } from './soundFiles';

// One player for the whole app: every row restarts the same sound. `null` once loading failed,
// which is not retried.
let player: AudioPlayer | null | undefined;

function reportFailure(error: unknown) {
  devLog.warn('failed to load the sound', error);
}

function sharedPlayer(): AudioPlayer | null {
  if (player !== undefined) return player;
  player = null;
  // A short click must not pause the user's music, and should sound with the ringer off.
  setAudioModeAsync({
    interruptionMode: 'mixWithOthers',
    playsInSilentMode: true,
    shouldPlayInBackground: false,
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  }).catch((error: unknown) => devLog.warn('failed to set the audio mode', error));
  try {
    player = createAudioPlayer(soundModule(SOUNDS.START_COUNTER));
  } catch (error) {
    reportFailure(error);
  }
  return player;
}

/**
 * Makes the player ahead of the first press: making it costs the press that would otherwise make
 * it a few milliseconds, on a slow phone more. Never throws.
 */
export function prepareStartSound(): void {
  sharedPlayer();
}

/** Plays the timing sound from its start, cutting off a play still sounding. Never throws. */
export function playStartSound(): void {
  const current = sharedPlayer();
  if (!current) return;
  afterPressShown(() => restart(current));
}

function restart(current: AudioPlayer) {
  try {
    current
      .seekTo(0)
      .then(() => current.play())
      .catch(reportFailure);
  } catch (error) {
    reportFailure(error);
  }
}
