export const SOUNDS = {
  START_COUNTER: 'finalclank.mp3',
} as const;

type SoundFile = (typeof SOUNDS)[keyof typeof SOUNDS];

// The bundler takes in only the files named literally in a `require`, so each sound file's
// module is listed here once, under its name. Loaded on first use, not with this module.
const SOUND_MODULES: Readonly<Record<SoundFile, () => number>> = {
  'finalclank.mp3': () => require('../../assets/sounds/finalclank.mp3'),
};

/** The bundled asset of a sound file, for the audio player. */
export function soundModule(file: SoundFile): number {
  return SOUND_MODULES[file]();
}
